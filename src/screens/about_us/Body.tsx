/*
 * Draws the built-in text under a gap and passes its root element to `keyboardScrollable`, because
 * the page has no control that could take the focus.
 */
import { keyboardScrollable } from '../../components/keyboardScrollable';
import styles from './About_US.module.css';
import { CompleteProfileForm } from './CompleteProfileForm';

export function Body() {
  return (
    <div className={styles.body} ref={keyboardScrollable}>
      <div className={styles.gap} />
      <CompleteProfileForm />
    </div>
  );
}
