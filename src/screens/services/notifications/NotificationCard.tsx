import { eye } from 'ionicons/icons';
import { createContext, useContext } from 'react';
import { HtmlView } from '@/components/HtmlView';
import { IonIcon } from '@/components/ionic/icon';
import { CardLine, type CardProps, cellText, Labelled } from '@/components/memberList';
import { ServiceImage } from '@/components/ServiceImage';
import type { JsonMap } from '@/utility/json';

import styles from './Notifications.module.css';

/** What the eye of a row does in the tab it is drawn in. */
export const EyeAction = createContext<(row: JsonMap) => void>(() => {});

/** The picture when "noti_image" is not "": a missing address shows the loader's grey box. */
export function NotificationPicture({ row }: CardProps) {
  const image = row.noti_image;
  if (image === '') return null;
  return (
    <div className={styles.picture}>
      <ServiceImage url={typeof image === 'string' ? image : null} height={200} />
    </div>
  );
}

export function NotificationTitle({ row }: CardProps) {
  return <span className={styles.title}>{cellText(row, 'noti_title')}</span>;
}

/** A row of either tab: picture, title with the eye, a clipped preview of the message, the date. */
export function NotificationCard({ row }: CardProps) {
  const onEye = useContext(EyeAction);
  return (
    <>
      <NotificationPicture row={row} />
      <CardLine>
        <NotificationTitle row={row} />
        <button type="button" className={styles.eye} aria-label="Open message" onClick={() => onEye(row)}>
          <IonIcon icon={eye} aria-hidden="true" />
        </button>
      </CardLine>
      <HtmlView className={styles.preview} html={cellText(row, 'noti_desc')} />
      <CardLine>
        <Labelled label="Date: " value={cellText(row, 'noti_on')} />
      </CardLine>
    </>
  );
}
