import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { BackButton } from '../../components/BackButton';

/** Nothing opens this page and it has nothing to show. */
export default function DetailsScreen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}

DetailsScreen.routeName = '/details' as const;
