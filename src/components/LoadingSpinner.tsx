import styles from './LoadingSpinner.module.css';

/**
 * What a screen shows in place of its content while it waits for the service; `inline` keeps it to its own
 * size, for a part of a page (a home strip) rather than the whole of it.
 */
export function LoadingSpinner({ inline = false }: { inline?: boolean }) {
  return (
    <div className={inline ? styles.inline : styles.area} role="progressbar" aria-label="Loading">
      <div className={styles.square} />
    </div>
  );
}
