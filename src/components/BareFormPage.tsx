import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';

/** A form shown at its own route name without app bar or heading (nothing in the client opens these). */
export function BareFormPage({ form: Form }: { form: ComponentType }) {
  return (
    <IonPage>
      <IonContent>
        <Form />
      </IonContent>
    </IonPage>
  );
}
