import styles from './PageDots.module.css';

/** One dot per page; the current one is wide and blue. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === current ? `${styles.dot} ${styles.current}` : styles.dot}
          data-testid="page-dot"
        />
      ))}
    </div>
  );
}
