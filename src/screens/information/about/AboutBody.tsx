import { keyboardScrollable } from '@/components/keyboardScrollable';
import styles from './AboutUs.module.css';
import { AboutText } from './AboutText';

export function AboutBody() {
  return (
    <div className={styles.body} ref={keyboardScrollable}>
      <div className={styles.gap} />
      <AboutText />
    </div>
  );
}
