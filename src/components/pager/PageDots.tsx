import type { CSSProperties } from 'react';

import styles from './PageDots.module.css';

interface Props {
  count: number;
  current: number;
  /** Widths of the current page's dot and of the others (the splash and the gallery draw them apart). */
  currentWidth: number;
  otherWidth: number;
  /** Height of every dot and the space between two; 6 and 5 unless given. */
  height?: number;
  gap?: number;
}

/** One dot per page; the current one is wider and blue. */
export function PageDots({ count, current, currentWidth, otherWidth, height = 6, gap = 5 }: Props) {
  const widths = {
    '--dot-current': `${currentWidth}px`,
    '--dot-other': `${otherWidth}px`,
    '--dot-height': `${height}px`,
    '--dot-gap': `${gap}px`,
  } as CSSProperties;
  return (
    <div className={styles.row} style={widths}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === current ? `${styles.dot} ${styles.current}` : styles.dot}
          data-testid="page-dot"
          aria-current={index === current ? 'page' : undefined}
        />
      ))}
    </div>
  );
}
