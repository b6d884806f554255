import type { UIEvent } from 'react';
import { SplashContent } from './SplashContent';

import styles from './WelcomePager.module.css';

export interface WelcomePage {
  text: string;
  image: string;
}

interface Props {
  pages: readonly WelcomePage[];
  onPage: (index: number) => void;
}

/** Pages side by side that the member swipes; a page counts as current once it has snapped in place. */
export function WelcomePager({ pages, onPage }: Props) {
  const settle = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth > 0) onPage(Math.round(scrollLeft / clientWidth));
  };
  return (
    // Focusable, so the pages can be scrolled with the arrow keys too.
    <div
      className={styles.pager}
      onScroll={settle}
      data-testid="welcome-pager"
      role="region"
      aria-label="Pages"
      tabIndex={0}
    >
      {pages.map((page) => (
        <div key={page.image} className={styles.page}>
          <SplashContent text={page.text} image={page.image} />
        </div>
      ))}
    </div>
  );
}
