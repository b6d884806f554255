import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButton } from './BackButton';

interface Props {
  title?: string;
  /** false for a page with an empty leading slot. */
  back?: boolean;
  children?: ReactNode;
}

/** A page under the app bar: the back arrow (unless asked not to), the title, then the content. */
export function AppBarPage({ title, back = true, children }: Props) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <BackButton />
            </IonButtons>
          )}
          {title !== undefined && <IonTitle>{title}</IonTitle>}
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
