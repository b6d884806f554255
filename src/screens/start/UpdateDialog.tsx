import { useEffect } from 'react';
import { IonAlert } from '@/components/ionic/alert';

interface Props {
  onUpdate: () => void;
}

// Above every other back-key handler (overlays use 100), so nothing behind the dialog reacts either.
const holdBackKey = 1000;

/** Asks for the newer version; it has no way to close, so an outdated client goes no further. */
export default function UpdateDialog({ onUpdate }: Props) {
  useEffect(() => {
    const swallow = (event: Event) => {
      const { detail } = event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>;
      detail.register(holdBackKey, () => {});
    };
    document.addEventListener('ionBackButton', swallow);
    return () => document.removeEventListener('ionBackButton', swallow);
  }, []);

  return (
    <IonAlert
      isOpen
      backdropDismiss={false}
      header="New Update Available"
      message="There is a newer version of app available please update it now."
      buttons={[
        {
          text: 'Update Now',
          handler: () => {
            onUpdate();
            return false;
          },
        },
      ]}
    />
  );
}
