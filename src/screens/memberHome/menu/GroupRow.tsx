import { add, remove } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { IonIcon } from '@/components/ionic/icon';
import { type RouteName, useNavigator } from '@/navigation';

import styles from './MemberMenu.module.css';

/** A group's header row, or one of its child rows. */
export type GroupRowProps =
  | { isChild: false; title: string; expanded: boolean; onToggle: (expanded: boolean) => void }
  | { isChild: true; title: string; code: number };

interface Props {
  row: GroupRowProps;
  icon: string;
  /** The route each child code opens. */
  routes: Partial<Record<number, RouteName>>;
}

// The header takes its own taps, so the tree menu's header tap never flips the group a second time.
const swallow = (event: MouseEvent) => event.stopPropagation();

/** The one shape of the member menu's group rows: the groups differ only in their icon and routes. */
export function GroupRow({ row, icon, routes }: Props) {
  const { pushNamed } = useNavigator();

  if (!row.isChild) {
    const { title, expanded, onToggle } = row;
    const toggle = () => onToggle(expanded);
    return (
      <div className={styles.groupHeader} onClick={swallow} role="presentation">
        <button type="button" className={styles.groupIcon} aria-label={title} onClick={toggle}>
          <IonIcon icon={icon} aria-hidden="true" />
        </button>
        <span className={styles.groupTitle}>{title}</span>
        <button
          type="button"
          className={styles.toggle}
          aria-label={expanded ? `Close ${title}` : `Open ${title}`}
          onClick={toggle}
        >
          <IonIcon icon={expanded ? remove : add} aria-hidden="true" />
        </button>
      </div>
    );
  }

  const route = routes[row.code];
  return (
    <button type="button" className={styles.childRow} onClick={() => route && void pushNamed(route)}>
      <span className={styles.childTitle}>{row.title}</span>
    </button>
  );
}
