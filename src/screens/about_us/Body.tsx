import styles from './About_US.module.css';
import { CompleteProfileForm } from './CompleteProfileForm';

export function Body() {
  return (
    <div className={styles.body}>
      <div className={styles.gap} />
      <CompleteProfileForm />
    </div>
  );
}
