import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { PointerEvent } from 'react';
import { BackButton } from '../../components/BackButton';
import { Body } from './Body';
import styles from './SignInScreen.module.css';

/** A tap anywhere but on a field puts the keyboard away. */
function blurOutsideFields(event: PointerEvent) {
  if (event.target instanceof Element && event.target.closest('input, ion-input')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export default function SignInScreen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>Sign In</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className={styles.tapArea} onPointerDown={blurOutsideFields}>
          <Body />
        </div>
      </IonContent>
    </IonPage>
  );
}

SignInScreen.routeName = '/sign_in' as const;
