/*
 * Holds the about text in a box whose ref makes the page scrollable from the keyboard.
 */
import { keyboardScrollable } from '@/components/keyboardScrollable';
import { AboutText } from './AboutText';

import styles from './AboutUs.module.css';

export function AboutBody() {
  return (
    <div className={styles.body} ref={keyboardScrollable}>
      <div className={styles.gap} />
      <AboutText />
    </div>
  );
}
