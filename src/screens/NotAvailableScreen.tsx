import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** Stands in for a screen that this version of the client does not have yet. */
export default function NotAvailableScreen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="" text="" />
          </IonButtons>
          <IonTitle>Solvara Zure</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>This screen is not available yet.</p>
      </IonContent>
    </IonPage>
  );
}
