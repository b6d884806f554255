/*
 * Wraps a round's lines in one button that opens the tree page shared by the round reports.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/navigation';
import type { JsonMap } from '@/utility/json';
import type { TreeEndpoint } from './roundTree';

import styles from '@/screens/earnings/incomeReports.module.css';

/** A round's card: a tap anywhere opens that round's tree. */
export function RoundCard({
  row,
  tree,
  children,
}: {
  row: JsonMap;
  tree: TreeEndpoint;
  children: ReactNode;
}) {
  // The whole row travels with the endpoint, because the tree page takes both its title and
  // "tree_name" from the row's "Name".
  const { pushNamed } = useNavigator();
  return (
    <button
      type="button"
      className={styles.tappable}
      onClick={() =>
        void pushNamed('/Total_Earning_Magical_Income_Details', { roundRow: row, treeEndpoint: tree })
      }
    >
      {children}
    </button>
  );
}
