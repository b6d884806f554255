import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** A form shown at its own route name without app bar or heading (nothing in the client opens these). */
export function BareFormPage({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
