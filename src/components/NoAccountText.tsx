/*
 * Draws a line of text whose button pushes '/sign_up' through the navigator from useNavigator and
 * ignores what the push returns.
 */
import { useNavigator } from '@/navigation';

import styles from './NoAccountText.module.css';

/** The invitation to register under the sign-in form. */
export function NoAccountText() {
  const navigator = useNavigator();
  return (
    <div className={styles.row}>
      <span className={styles.lead}>Don’t have an account? </span>
      <button type="button" className={styles.link} onClick={() => void navigator.pushNamed('/sign_up')}>
        Sign Up
      </button>
    </div>
  );
}
