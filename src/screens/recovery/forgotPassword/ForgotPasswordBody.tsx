import { assetUrl } from '@/components/assetUrl';
import { RecoveryStepOneForm } from './RecoveryStepOne';

import page from '@/components/signPage.module.css';

export function ForgotPasswordBody() {
  return (
    <div className={page.body}>
      <div className={page.heading}>Forgot Password</div>
      <img src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
      <div className={page.hint}>
        {'Please enter your user name and we will send \nyou a OTP to return to your account'}
      </div>
      <div className={page.tenthGap} />
      <RecoveryStepOneForm />
    </div>
  );
}
