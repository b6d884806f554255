import { arrowBack } from 'ionicons/icons';
import { useNavigator } from '@/navigation';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';

/** The app bar's back arrow: closes the screen on top. */
export function BackButton() {
  const navigator = useNavigator();
  return (
    <IonButton aria-label="Back" onClick={() => navigator.pop()}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
