import { add, pieChart, remove } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { IonIcon } from '@/components/ionic/icon';
import { shownText } from '@/utility/json';

import styles from './TourSections.module.css';

type Props =
  | { isChild: false; title: string; isOpen: boolean; onToggle: (isOpen: boolean) => void }
  | { isChild: true; title: unknown; inset: boolean };

// A press on a row's own button or text must not also reach the tree node's tap.
const stop = (event: MouseEvent) => event.stopPropagation();

/** A row of a package section: its header with the two toggle buttons, or one item of its list. */
export function TourSectionRow(props: Props) {
  if (props.isChild) {
    return (
      <span className={props.inset ? `${styles.item} ${styles.inset}` : styles.item}>
        {shownText(props.title)}
      </span>
    );
  }
  const { title, isOpen, onToggle } = props;
  const toggle = (event: MouseEvent) => {
    stop(event);
    onToggle(isOpen);
  };
  const label = isOpen ? `Close ${title}` : `Open ${title}`;
  return (
    <div className={styles.header}>
      <button type="button" className={styles.iconButton} aria-label={label} onClick={toggle}>
        <IonIcon icon={pieChart} className={styles.pie} aria-hidden="true" />
      </button>
      <span className={styles.title} onClick={stop} role="presentation">
        {title}
      </span>
      <button type="button" className={styles.iconButton} aria-label={label} onClick={toggle}>
        <IonIcon icon={isOpen ? remove : add} aria-hidden="true" />
      </button>
    </div>
  );
}
