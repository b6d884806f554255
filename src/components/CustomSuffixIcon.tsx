import { assetUrl } from './assetUrl';

import styles from './CustomSuffixIcon.module.css';

/** The icon at the end of a text field. */
export function CustomSuffixIcon({ svgIcon }: { svgIcon: string }) {
  return (
    <span className={styles.icon}>
      <img src={assetUrl(svgIcon)} alt="" />
    </span>
  );
}
