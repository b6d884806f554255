import { add, airplane, remove } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { InlineIcon } from '@/components/InlineIcon';
import { useNavigator } from '@/navigation';
import type { MenuPackageListArg } from '@/screens/catalogue/packageList/routeArgs';

import styles from './VisitorMenu.module.css';

type Props =
  | { stateRow: false; label: string; open: boolean; onIcon: (open: boolean) => void }
  | { stateRow: true; label: string; stateId: number | null };

// Rows under these labels are group names, not states.
const groupNames = ['Domestic', 'International'];

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * A row of the visitor menu: a group header, or a state. On a header only the space before the label
 * reaches the tree menu's own tap; the label's line is inert and the button flips the group itself.
 */
export function VisitorMenuRow(props: Props) {
  const { pushNamed } = useNavigator();

  if (!props.stateRow) {
    const { label, open, onIcon } = props;
    return (
      <div className={styles.menuRow}>
        <InlineIcon icon={airplane} className={styles.flightIcon} />
        <div className={styles.headerLine} onClick={stop} role="presentation">
          <span className={styles.groupLabel}>{label}</span>
          <button
            type="button"
            className={styles.groupButton}
            aria-label={open ? `Close ${label}` : `Open ${label}`}
            onClick={() => onIcon(open)}
          >
            <InlineIcon icon={open ? remove : add} />
          </button>
        </div>
      </div>
    );
  }

  const { label, stateId } = props;
  const openState = () => {
    if (groupNames.includes(label) || stateId === null) return;
    const arg: MenuPackageListArg = { title: label, id: stateId, type: 'State' };
    void pushNamed('/menu_packagelist', arg);
  };
  return (
    <div className={styles.stateRow}>
      <div className={styles.menuRow}>
        <button type="button" className={styles.stateLabel} onClick={openState}>
          {label}
        </button>
      </div>
    </div>
  );
}
