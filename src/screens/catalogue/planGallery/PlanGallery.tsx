import { IonContent, IonPage } from '@ionic/react';
import { SizeConfig } from '@/SizeConfig';
import { PlanGalleryBody } from './PlanGalleryBody';

/** The plan-details picture gallery, opened from the visitor home. */
export default function PlanGallery() {
  SizeConfig.init();
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <PlanGalleryBody />
      </IonContent>
    </IonPage>
  );
}

PlanGallery.routeName = '/images_paging_screen' as const;
