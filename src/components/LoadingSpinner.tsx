import styles from './LoadingSpinner.module.css';

/** What a screen shows in place of its content while it waits for the service. */
export function LoadingSpinner() {
  return (
    <div className={styles.area} role="progressbar" aria-label="Loading">
      <div className={styles.square} />
    </div>
  );
}
