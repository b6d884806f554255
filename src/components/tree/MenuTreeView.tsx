import { Fragment, type ReactElement } from 'react';

import styles from './tree.module.css';

/** A column of tree nodes (`Parent`s), in the order given. */
export function MenuTreeView({ parents }: { parents: ReactElement[] }) {
  return (
    <div className={styles.column}>
      {parents.map((parent, index) => (
        <Fragment key={parent.key ?? index}>{parent}</Fragment>
      ))}
    </div>
  );
}
