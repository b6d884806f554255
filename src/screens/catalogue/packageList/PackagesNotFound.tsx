import { assetUrl } from '@/components/assetUrl';

import styles from './PackageList.module.css';

/** What a list shows when it has no package to show, whatever the reason. */
export function PackagesNotFound({ title }: { title: string }) {
  return (
    <div className={styles.empty}>
      <img className={styles.emptyPicture} src={assetUrl('assets/images/fogg-uploading-1.png')} alt="" />
      <span className={styles.oops}>Opps!</span>
      <span className={styles.notFound}>{title} packages not Found.</span>
    </div>
  );
}
