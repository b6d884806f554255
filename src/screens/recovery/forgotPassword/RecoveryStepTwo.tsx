/*
 * Takes the one-time password and the new password typed twice, checks them against `rules`, and
 * sends them with the user name from the route argument. On success it shows a toast, empties the
 * fields and opens sign-in; `loading` from `useSending` tells the page about a request on its way.
 */
import { useApi, useServices } from '@/appServices';
import { newPasswordRules } from '@/components/NewPasswordFields';
import { OtpField, otpRules } from '@/components/OtpField';
import { useSending } from '@/components/useSending';
import { type FormRules, useSignForm } from '@/components/useSignForm';
import { useNavigator, useRouteArg } from '@/navigation';
import { NewPasswordPage, passwordChangedToast } from './NewPasswordPage';
import { changePassword } from './recoveryApi';
import { isRecoveryStepTwoArg } from './recoveryStepTwoArg';

export const rules: FormRules<'otp' | 'password' | 'confirm'> = {
  ...otpRules,
  ...newPasswordRules,
};

/** Recovery step two: the one-time password and the new password for the user name of step one. */
export default function RecoveryStepTwo() {
  const { platform } = useServices();
  const api = useApi();
  const navigator = useNavigator();
  // The guard accepts an argument with a text `username`; where there is none, the request below
  // carries a null user name.
  const arg = useRouteArg(isRecoveryStepTwoArg);
  const form = useSignForm(rules);
  const { loading, send } = useSending();

  const submit = async () => {
    const texts = form.validate();
    if (!texts) return;
    const { otp, password } = texts;
    await send(
      () => changePassword(api, { type: 'Forget', username: arg?.username ?? null, otp, password }),
      () => {
        platform.toast.show(passwordChangedToast);
        // Emptied before leaving, so that neither the code nor a password stays in the form while
        // sign-in is on top.
        form.clear('otp', 'password', 'confirm');
        void navigator.pushNamed('/sign_in');
      },
    );
  };

  return (
    <NewPasswordPage
      title="Forget Password / Verify"
      heading="Forgot Password"
      loading={loading}
      proof={<OtpField {...form.field('otp')} />}
      password={form.field('password')}
      confirm={form.field('confirm')}
      errors={form.errors}
      onContinue={() => void submit()}
    />
  );
}

RecoveryStepTwo.routeName = '/_Step_Twos' as const;
