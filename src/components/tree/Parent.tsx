import type { ReactElement, ReactNode } from 'react';

import styles from './tree.module.css';

interface Props {
  header: ReactNode;
  childList: ReactElement;
  /** Told the expansion as shown before the tap, and the node's id. */
  callback?: (expanded: boolean, nodeId: number | undefined) => void;
  nodeId?: number;
  expanded?: boolean;
}

/**
 * A node of the tree. Its user owns the expansion: every draw shows the user's flag, so a tap only
 * reports, and the group opens when the user flips its flag in the callback.
 */
export function Parent({ header, childList, callback, nodeId, expanded }: Props) {
  const shown = expanded ?? false;
  const expand = () => callback?.(shown, nodeId);

  return (
    <div className={styles.column}>
      {/* eslint-disable-next-line
          jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions --
          the row's tap area; the buttons in it take the keyboard */}
      <div className={styles.header} onClick={expand}>
        {header}
      </div>
      {shown ? childList : null}
    </div>
  );
}
