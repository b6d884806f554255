import styles from './ProgressLine.module.css';

/** A thin bar filled to `value` (0 to 1) on a transparent track. */
export function ProgressLine({ value }: { value: number }) {
  const filled = Math.min(Math.max(value, 0), 1);
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={filled}
    >
      <div className={styles.fill} style={{ width: `${filled * 100}%` }} />
    </div>
  );
}
