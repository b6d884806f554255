import { AppBarPage } from '@/components/AppBarPage';
import { SizeConfig } from '@/SizeConfig';
import { OtpBody } from './OtpBody';

/** A one-time-password page template: it checks and sends nothing. */
export default function OtpScreen() {
  SizeConfig.init();
  return (
    <AppBarPage title="OTP Verification">
      <OtpBody />
    </AppBarPage>
  );
}

OtpScreen.routeName = '/otp' as const;
