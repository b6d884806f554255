import { type ReactNode, useState } from 'react';
import { PageDots } from './PageDots';
import { ProgressLine } from './ProgressLine';
import { type WelcomePage, WelcomePager } from './WelcomePager';

import styles from './PagedBody.module.css';

interface Props {
  pages: readonly WelcomePage[];
  progress: number;
  /** Widths of the current page's dot and of the others. */
  dotWidths: [current: number, other: number];
  /** What stands between the dots and the lower bar. */
  children?: ReactNode;
}

/** The frame the splash and the plan gallery share: a bar, pages to swipe, their dots, and a second bar. */
export function PagedBody({ pages, progress, dotWidths: [currentWidth, otherWidth], children }: Props) {
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.body}>
      <ProgressLine value={progress} />
      <div className={styles.pages}>
        <WelcomePager pages={pages} onPage={setCurrent} />
      </div>
      <div className={styles.footer}>
        <div className={styles.space1} />
        <PageDots
          count={pages.length}
          current={current}
          currentWidth={currentWidth}
          otherWidth={otherWidth}
        />
        <div className={styles.space3} />
        {children}
        <div className={styles.space1} />
        <ProgressLine value={progress} />
      </div>
    </div>
  );
}
