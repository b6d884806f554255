import { IonContent, IonPage } from '@ionic/react';
import { useServices } from '@/appServices';
import { SizeConfig } from '@/SizeConfig';
import { splashPageClass } from './firstScreen';
import { SplashBody } from './SplashBody';
import { useSplashShown } from './useSplashShown';
import { useStartup } from './useStartup';

/**
 * The first screen of every run: welcome pages while start-up fetches the service's address and
 * configuration. Start-up runs from the first render; the pages are drawn only once they can be seen.
 */
export default function SplashScreen() {
  const { appModel } = useServices();
  SizeConfig.init();
  const startup = useStartup();
  const shown = useSplashShown(startup.failed || startup.mustUpdate);
  return (
    <IonPage className={splashPageClass}>
      {shown && (
        <IonContent scrollY={false}>
          <SplashBody isLoading={appModel.isLoading} startup={startup} />
        </IonContent>
      )}
    </IonPage>
  );
}

SplashScreen.routeName = '/splash' as const;
