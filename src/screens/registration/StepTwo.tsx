import { useRef } from 'react';
import { useApi } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { assetUrl } from '@/components/assetUrl';
import { countdownText } from '@/components/countdown';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { OtpField, otpRules } from '@/components/OtpField';
import { TapAwayArea } from '@/components/TapAwayArea';
import { useAlive } from '@/components/useAlive';
import { useCountdown } from '@/components/useCountdown';
import { useSignForm } from '@/components/useSignForm';
import { headingStyle } from '@/constants';
import { useNavigator, useRouteArg } from '@/navigation';
import { sendotp, verifyotp } from '@/utility/otp';
import { isContactDetails, type StepThreeArg } from './routeArgs';
import { registerHint } from './SignUpScreen';

import styles from './signUp.module.css';
import page from '@/components/signPage.module.css';

/** Registration step two: the one-time password sent to the mobile number, with a resend after 30 s. */
export default function StepTwo() {
  const api = useApi();
  const navigator = useNavigator();
  const contact = useRouteArg(isContactDetails);
  const form = useSignForm(otpRules);
  const countdown = useCountdown(30);
  const alive = useAlive();
  // Set once step three is on its way: a second confirmation (two presses) must not replace it again.
  const verified = useRef(false);

  // No spinner: each press sends a request of its own, and the page stays as it is meanwhile.
  const verify = async () => {
    const texts = form.validate();
    if (!texts || !contact) return;
    const confirmed = await verifyotp(api, contact.mobile, texts.otp);
    // A reply after the visitor went back, or after step three opened, changes nothing. A closed page can
    // stay mounted while its transition runs, so it must also still be the one on top.
    const onTop = alive.current && navigator.currentName() === '/Step_Two';
    if (confirmed && onTop && !verified.current) {
      verified.current = true;
      // Settles while this page still stands only when step three could not be opened: the member may try again.
      void navigator
        .pushReplacementNamed('/Step_Three', { ...contact } satisfies StepThreeArg)
        .then(() => (verified.current = false));
    }
  };

  const resend = () => {
    countdown.restart();
    if (contact) void sendotp(api, contact.mobile);
  };

  return (
    <AppBarPage title="Sign Up / Verify">
      <TapAwayArea>
        <div className={page.body}>
          <div style={headingStyle}>Register Account</div>
          <img src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
          <div className={page.hint}>{registerHint}</div>
          <div className={page.gap} />
          <div className={page.form}>
            <FormError errors={form.errors} />
            <div className={page.buttonGap} />
            <OtpField {...form.field('otp')} />
            <div className={page.fieldGap} />
            <DefaultButton text="Verify OTP" press={() => void verify()} />
            {!countdown.done ? (
              <div className={styles.countdown}>
                Try resend code in <span className={styles.seconds}>{countdownText(countdown.left)}</span>
              </div>
            ) : (
              <>
                <div className={page.buttonGap} />
                <DefaultButton text="Resend OTP" press={resend} />
              </>
            )}
          </div>
        </div>
      </TapAwayArea>
    </AppBarPage>
  );
}

StepTwo.routeName = '/Step_Two' as const;
