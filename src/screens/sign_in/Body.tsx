/*
 * Lays out the sign-in page: greeting, logo and hint above the form, the no-account text below. It
 * holds no state and passes nothing down; the form validates, signs in and navigates by itself.
 */
import { assetUrl } from '../../components/assetUrl';
import { NoAccountText } from '../../components/NoAccountText';
import styles from '../../components/signPage.module.css';
import { SignForm } from './SignForm';

export function Body() {
  return (
    <div className={styles.body}>
      <div className={styles.heading}>Welcome Back</div>
      <img src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
      <div className={styles.hint}>Sign in with your user name and password </div>
      <div className={styles.gap} />
      <SignForm />
      <div className={styles.gap} />
      <NoAccountText />
    </div>
  );
}
