import { HtmlView } from '@/components/HtmlView';
import { IonModal } from '@/components/ionic/modal';
import { cellText } from '@/components/memberList';
import type { JsonMap } from '@/utility/json';
import { NotificationPicture, NotificationTitle } from './NotificationCard';

import styles from './Notifications.module.css';

/** The whole message: no title bar, no buttons, no date; a tap outside closes it. */
export function NotificationDialog({ row, onClose }: { row: JsonMap | null; onClose: () => void }) {
  return (
    <IonModal className={styles.dialog} isOpen={row !== null} onDidDismiss={onClose} aria-label="Message">
      {row && (
        /* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex --
           a long message scrolls: the keyboard scrolls it too */
        <div className={styles.dialogContent} tabIndex={0}>
          <NotificationPicture row={row} />
          <NotificationTitle row={row} />
          <HtmlView html={cellText(row, 'noti_desc')} />
        </div>
      )}
    </IonModal>
  );
}
