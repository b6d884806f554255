import { assetUrl } from '@/components/assetUrl';

import styles from './SplashContent.module.css';

interface Props {
  text: string;
  /** Asset path of the page's picture ("assets/images/..."). */
  image: string;
}

/** One welcome page: the club's name, a text (line breaks kept) and a picture. */
export function SplashContent({ text, image }: Props) {
  return (
    <div className={styles.content}>
      <div className={styles.lead} />
      <div className={styles.title}>Solvara Zure</div>
      <div className={styles.text}>{text}</div>
      <div className={styles.gap} />
      <img className={styles.picture} src={assetUrl(image)} alt="" />
    </div>
  );
}
