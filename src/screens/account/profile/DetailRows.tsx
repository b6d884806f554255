import { IonIcon } from '@/components/ionic/icon';

import styles from './Profile.module.css';

interface DetailRow {
  icon: string;
  title: string;
  value: string;
}

/** A card of rows: the icon, the title and the value under it, divided. */
export function DetailRows({ rows }: { rows: DetailRow[] }) {
  return (
    <ul className={`${styles.card} ${styles.rows}`}>
      {rows.map(({ icon, title, value }) => (
        <li key={title} className={styles.row}>
          <IonIcon className={styles.rowIcon} icon={icon} aria-hidden="true" />
          <div>
            <div className={styles.rowTitle}>{title}</div>
            <div className={styles.rowValue}>{value}</div>
          </div>
        </li>
      ))}
    </ul>
  );
}
