/*
 * Stacks the heading, the logo, the hint and the user name form of recovery step one. State and
 * sending belong to the form; here is only layout.
 */
import { assetUrl } from '../../components/assetUrl';
import page from '../../components/signPage.module.css';
import { Step_Ones } from './Step_Ones';

export function Body() {
  return (
    <div className={page.body}>
      <div className={page.heading}>Forgot Password</div>
      <img src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
      <div className={page.hint}>
        {'Please enter your user name and we will send \nyou a OTP to return to your account'}
      </div>
      <div className={page.tenthGap} />
      <Step_Ones />
    </div>
  );
}
