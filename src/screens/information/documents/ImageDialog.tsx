import { assetUrl } from '@/components/assetUrl';
import { IonModal } from '@/components/ionic/modal';

import styles from './Documents.module.css';

interface Props {
  /** The certificate's asset path and name; they stay while the dialog closes. */
  image: string;
  label: string;
  isOpen: boolean;
  onClose: () => void;
}

/** One certificate, whole and centred in a 450-high box; a tap outside or the back key closes it. */
export function ImageDialog({ image, label, isOpen, onClose }: Props) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className={styles.dialog} aria-label={label}>
      <div
        className={styles.picture}
        role="img"
        aria-label={label}
        style={{ backgroundImage: `url("${assetUrl(image)}")` }}
      />
    </IonModal>
  );
}
