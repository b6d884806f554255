import type { ReactNode } from 'react';

import styles from './memberList.module.css';

/** The box of one row: margin and inner spacing of 10, a light shadow. */
export function CardBox({ children }: { children: ReactNode }) {
  return (
    <article className={styles.card} data-row-card>
      {children}
    </article>
  );
}

/** One line of a card: the first item at the left, the others pushed apart by flexible space. */
export function CardLine({ children }: { children: ReactNode }) {
  return <div className={styles.line}>{children}</div>;
}

/** A black label followed by its dimmed value ("Mobile: " 98…). */
export function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </span>
  );
}

/** A card's amount: bold, in the primary colour, size 18. */
export function CardAmount({ children }: { children: string }) {
  return <b className={styles.amount}>{children}</b>;
}
