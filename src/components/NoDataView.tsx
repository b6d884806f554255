import { assetUrl } from './assetUrl';

import styles from './NoDataView.module.css';

const picture = `url("${assetUrl('assets/images/oops.png')}")`;

/** What a list shows in place of its rows when it has nothing to show: the picture over "Opps!. No Data Found". */
export function NoDataView() {
  return (
    <div className={styles.view}>
      {/* The picture drawn in the primary colour: its shape is the mask, the colour its background. */}
      <span className={styles.picture} style={{ maskImage: picture, WebkitMaskImage: picture }} aria-hidden />
      <b className={styles.text}>Opps!. No Data Found</b>
    </div>
  );
}
