import { AppBarPage } from '../../components/AppBarPage';
import { SizeConfig } from '../../size_config';
import { Body } from './Body';

/** A one-time-password page template: it checks and sends nothing. */
export default function OtpScreen() {
  SizeConfig.init();
  return (
    <AppBarPage title="OTP Verification">
      <Body />
    </AppBarPage>
  );
}

OtpScreen.routeName = '/otp' as const;
