import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../components/BackButton';

/** Stands in for a screen that this version of the client does not have yet. */
export default function NotAvailableScreen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>Solvara Zure</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p className="ion-padding">This screen is not available yet.</p>
      </IonContent>
    </IonPage>
  );
}
