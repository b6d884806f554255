/*
 * Draws a swipeable gallery with its page dots and progress bars. The pager reports the page in
 * view, which is kept in `current` and passed to the dots. The bars run on their own clock: they
 * neither follow the swipes nor turn the pages. "Skip" pops the route, going back to whatever page
 * opened the gallery.
 */
import { useState } from 'react';
import { DefaultButton } from '../../components/DefaultButton';
import { useNavigator } from '../../navigation';
import { PageDots } from '../splash/PageDots';
import { ProgressLine } from '../splash/ProgressLine';
import { useProgress } from '../splash/useProgress';
import { WelcomePager } from '../splash/WelcomePager';
import styles from './Body.module.css';
import { galleryPages } from './galleryPages';

/** The gallery: pages to swipe, their dots, "Skip", and two bars that fill once in about a second. */
export function Body() {
  const navigator = useNavigator();
  // Counted from 0, so the first page's dot is lit before the pager has reported anything.
  const [current, setCurrent] = useState(0);
  // One value feeds the bars at the top and the bottom, which keeps them in step.
  const progress = useProgress(true, 50);
  return (
    <div className={styles.body}>
      <ProgressLine value={progress} />
      <div className={styles.pages}>
        <WelcomePager pages={galleryPages} onPage={setCurrent} />
      </div>
      <div className={styles.footer}>
        <div className={styles.space1} />
        <PageDots count={galleryPages.length} current={current} currentWidth={10} otherWidth={5} />
        <div className={styles.space3} />
        <DefaultButton text="Skip" press={() => navigator.pop()} />
        <div className={styles.space1} />
        <ProgressLine value={progress} />
      </div>
    </div>
  );
}
