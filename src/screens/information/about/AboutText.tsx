import { HtmlView } from '@/components/HtmlView';
import { aboutDocument } from './aboutDocument';

import styles from './AboutUs.module.css';

/** The built-in about text, drawn by the client's one HTML view. */
export function AboutText() {
  return (
    <HtmlView
      html={aboutDocument}
      className={styles.document}
      linkColor="rgba(var(--ion-color-primary-rgb), 0.9)"
    />
  );
}
