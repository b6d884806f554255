/*
 * Sets a new password with the one-time password as proof. The user name comes from the route
 * argument, the other texts from the form. `submit` validates, sends the change and, when it
 * succeeds, clears the form and opens sign-in; on failure the typed texts stay for another try.
 */
import { useState } from 'react';
import { useApi, useServices } from '../../appServices';
import { newPasswordRules } from '../../components/NewPasswordFields';
import { SignField } from '../../components/SignField';
import { useAlive } from '../../components/useAlive';
import { emptyRule, useSignForm, type FormRules } from '../../components/useSignForm';
import { useNavigator, useRouteArg } from '../../navigation';
import { NewPasswordPage, passwordChangedToast } from './NewPasswordPage';
import { changePassword } from './recoveryApi';
import { isStep_Twos } from './Step_Twos';

/**
 * Length 0 breaks the first rule alone and lengths 1 to 5 the second alone, so one mistake gives
 * one message: '12345' is refused, '123456' passes.
 */
const rules: FormRules<'otp' | 'password' | 'confirm'> = {
  otp: [
    emptyRule('Please Enter OTP'),
    { message: 'Please Enter 6 Digit Valid OTP', fails: (text) => text.length >= 1 && text.length <= 5 },
  ],
  ...newPasswordRules,
};

/** Recovery step two: the one-time password and the new password for the user name of step one. */
export default function Step_TwosScreen() {
  const { platform } = useServices();
  const api = useApi();
  const navigator = useNavigator();
  const arg = useRouteArg(isStep_Twos);
  const alive = useAlive();
  const form = useSignForm(rules);
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    const texts = form.validate();
    if (!texts) return;
    const { otp, password } = texts;
    setLoading(true);
    // The confirmation is checked by the rules but not sent. Without a valid route argument the
    // name goes out as null.
    const changed = await changePassword(api, {
      type: 'Forget',
      username: arg?.username ?? null,
      otp,
      password,
    });
    // The page may be gone by the time the reply comes; a late reply must then neither show a
    // toast nor navigate.
    if (!alive.current) return;
    if (changed) {
      platform.toast.show(passwordChangedToast);
      // Cleared before sign-in is pushed on top, so the password does not linger in this page's
      // fields.
      form.clear('otp', 'password', 'confirm');
      void navigator.pushNamed('/sign_in');
    }
    setLoading(false);
  };

  return (
    <NewPasswordPage
      title="Forget Password / Verify"
      heading="Forgot Password"
      loading={loading}
      proof={
        <SignField
          label="OTP"
          placeholder="Enter your OTP"
          icon="assets/icons/Lock.svg"
          obscure
          keyboard="number"
          {...form.field('otp')}
        />
      }
      password={form.field('password')}
      confirm={form.field('confirm')}
      errors={form.errors}
      onContinue={() => void submit()}
    />
  );
}

Step_TwosScreen.routeName = '/_Step_Twos' as const;
