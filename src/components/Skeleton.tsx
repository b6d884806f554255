import styles from './Skeleton.module.css';

/** The shimmering stand-in for a picture that is still loading. */
export function Skeleton({ height, width }: { height: number; width: number }) {
  return <div className={styles.skeleton} data-testid="skeleton" style={{ height, width }} />;
}
