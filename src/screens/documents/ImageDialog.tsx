import { IonModal } from '@ionic/react';
import { assetUrl } from '../../components/assetUrl';
import styles from './Documents.module.css';

interface Props {
  /** The certificate's asset path; null while no dialog is open. */
  image: string | null;
  label: string;
  onClose: () => void;
}

/** One certificate, whole and centred in a 450-high box; a tap outside or the back key closes it. */
export function ImageDialog({ image, label, onClose }: Props) {
  return (
    <IonModal isOpen={image !== null} onDidDismiss={onClose} className={styles.dialog} aria-label={label}>
      {image && (
        <div
          className={styles.picture}
          role="img"
          aria-label={label}
          style={{ backgroundImage: `url("${assetUrl(image)}")` }}
        />
      )}
    </IonModal>
  );
}
