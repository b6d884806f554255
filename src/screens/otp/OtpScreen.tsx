import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../components/BackButton';
import { SizeConfig } from '../../size_config';
import { Body } from './Body';

/** A one-time-password page template: it checks and sends nothing. */
export default function OtpScreen() {
  SizeConfig.init();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>OTP Verification</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Body />
      </IonContent>
    </IonPage>
  );
}

OtpScreen.routeName = '/otp' as const;
