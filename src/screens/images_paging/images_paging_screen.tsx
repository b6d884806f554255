import { IonContent, IonPage } from '@ionic/react';
import { SizeConfig } from '../../size_config';
import { Body } from './Body';

/** The plan-details picture gallery, opened from the visitor home. */
export default function images_paging_screen() {
  SizeConfig.init();
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <Body />
      </IonContent>
    </IonPage>
  );
}

images_paging_screen.routeName = '/images_paging_screen' as const;
