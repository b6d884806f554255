/*
 * Lays out the sign-in page from top to bottom: heading, logo, hint, the form and the sign-up
 * line. It holds no state; checking and sending happen inside the form.
 */
import { assetUrl } from '@/components/assetUrl';
import { NoAccountText } from '@/components/NoAccountText';
import { SignInForm } from './SignInForm';

import styles from '@/components/signPage.module.css';

export function SignInBody() {
  return (
    <div className={styles.body}>
      <div className={styles.heading}>Welcome Back</div>
      <img src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
      <div className={styles.hint}>Sign in with your user name and password </div>
      <div className={styles.gap} />
      <SignInForm />
      <div className={styles.gap} />
      <NoAccountText />
    </div>
  );
}
