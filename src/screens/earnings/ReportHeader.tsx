import { moneyText } from '@/utility/money';

import styles from './incomeReports.module.css';

/** An income report's header card: its name at the left, the total's money text at the right. */
export function ReportHeader({ label, total }: { label: string; total: unknown }) {
  return (
    <div className={styles.header}>
      <span>{label}</span>
      <b className={styles.total}>{moneyText(total)}</b>
    </div>
  );
}
