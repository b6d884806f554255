/*
 * Centres nothing itself: it wraps the shared spinner in the strips' loading style.
 */
import { LoadingSpinner } from '../components/LoadingSpinner';
import styles from './strips.module.css';

export function StripSpinner() {
  return (
    <div className={styles.loading}>
      <LoadingSpinner />
    </div>
  );
}
