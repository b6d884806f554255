import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Body } from './Body';

/** A login-success page template; nothing in the client opens it. */
export default function LoginSuccessScreen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Login Success</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Body />
      </IonContent>
    </IonPage>
  );
}

LoginSuccessScreen.routeName = '/login_success' as const;
