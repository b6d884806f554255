import { alertCircle, card, removeCircle } from 'ionicons/icons';
import { IonIcon } from '@/components/ionic/icon';
import { settings } from '@/config';

import styles from './dashboardParts.module.css';

/** The web host's name, as a member knows the club's site. */
function hostName(): string {
  try {
    return new URL(settings.webHost).hostname;
  } catch {
    return settings.webHost;
  }
}

/** What an "Inactive" member sees in place of the figures: the unpaid joining fee and "PAY NOW". */
export function PendingFeeNotice({ onPay }: { onPay: () => void }) {
  return (
    <div className={styles.notice}>
      <p className={styles.noticeLine}>
        <IonIcon icon={alertCircle} aria-hidden="true" />
        <span>
          {`Oops! Your payment is still pending. Please complete your payment now to access all the features of ${hostName()}`}
        </span>
      </p>
      <p className={styles.noticeLine}>
        <IonIcon icon={removeCircle} aria-hidden="true" />
        <span>Click on pay now to complete your payment.</span>
      </p>
      <button type="button" className={styles.payButton} onClick={onPay}>
        <IonIcon icon={card} aria-hidden="true" />
        PAY NOW
      </button>
      <p className={styles.noticeLine}>Please pay else your account will be deleted in 24 hours.</p>
    </div>
  );
}
