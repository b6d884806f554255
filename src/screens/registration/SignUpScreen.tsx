/*
 * Draws the sign-up page: heading, logo, hint, the contact form and a caption about the terms. It
 * holds no state and sends nothing itself; checking, sending and moving on to step two happen in
 * `StepOneForm`, which the `/Step_One` route draws too, without this heading and caption.
 */
import { assetUrl } from '@/components/assetUrl';
import { FormPage } from '@/components/FormPage';
import { headingStyle } from '@/constants';
import { StepOneForm } from './StepOne';

import styles from './signUp.module.css';
import page from '@/components/signPage.module.css';

export const registerHint = 'Complete your details and continue \nwith Solvara Zure';

function Body() {
  return (
    <div className={page.body}>
      <div style={headingStyle}>Register Account</div>
      <img src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
      <div className={page.hint}>{registerHint}</div>
      <div className={page.gap} />
      <StepOneForm />
      <div className={page.gap} />
      <div className={styles.caption}>
        {'By continuing your confirm that you agree \nwith our Term and Condition'}
      </div>
    </div>
  );
}

export default function SignUpScreen() {
  return <FormPage title="Sign Up" body={Body} />;
}

SignUpScreen.routeName = '/sign_up' as const;
