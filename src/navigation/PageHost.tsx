import { IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { useNavStack } from './NavigatorProvider';

/** Shows a screen that was pushed as an element. */
export default function PageHost() {
  const { entry } = useParams();
  return useNavStack().get(Number(entry))?.page ?? <IonPage />;
}
