import styles from './GalleryDots.module.css';

/** One dot per page (`buildDot`); the current page's is wider and blue. */
export function GalleryDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === current ? `${styles.dot} ${styles.current}` : styles.dot}
          data-testid="gallery-dot"
          aria-current={index === current ? 'page' : undefined}
        />
      ))}
    </div>
  );
}
