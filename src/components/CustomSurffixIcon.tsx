import { assetUrl } from './assetUrl';
import styles from './CustomSurffixIcon.module.css';

/** The icon at the end of a text field. */
export function CustomSurffixIcon({ svgIcon }: { svgIcon: string }) {
  return (
    <span className={styles.icon}>
      <img src={assetUrl(svgIcon)} alt="" />
    </span>
  );
}
