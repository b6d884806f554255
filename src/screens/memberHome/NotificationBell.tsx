import { notifications } from 'ionicons/icons';
import { IonButton } from '@/components/ionic/button';
import { IonIcon } from '@/components/ionic/icon';

import styles from './dashboardParts.module.css';

/** The app bar's bell with the unread count; the badge shows 0 too. */
export function NotificationBell({ count, onOpen }: { count: number; onOpen: () => void }) {
  return (
    <IonButton aria-label={`Notifications, ${count} unread`} onClick={onOpen}>
      <span className={styles.bell}>
        <IonIcon icon={notifications} aria-hidden="true" />
        <span className={styles.badge} data-testid="unread-count">
          {count}
        </span>
      </span>
    </IonButton>
  );
}
