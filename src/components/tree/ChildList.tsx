import type { ReactNode } from 'react';

import styles from './tree.module.css';

/** The rows under a node of the tree, in the order given. */
export function ChildList({ children }: { children?: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}
