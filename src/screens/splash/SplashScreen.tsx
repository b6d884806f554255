import { IonContent, IonPage } from '@ionic/react';
import { useServices } from '../../appServices';
import { SizeConfig } from '../../size_config';
import { Body } from './Body';
import { splashPageClass } from './firstScreen';

/** The first screen of every run: welcome pages while start-up fetches the service's address and configuration. */
export default function SplashScreen() {
  const { appModel } = useServices();
  SizeConfig.init();
  return (
    <IonPage className={splashPageClass}>
      <IonContent scrollY={false}>
        <Body isLoading={appModel.isLoading} />
      </IonContent>
    </IonPage>
  );
}

SplashScreen.routeName = '/splash' as const;
