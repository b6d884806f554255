import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { newPasswordRules } from '@/components/NewPasswordFields';
import { SignField } from '@/components/SignField';
import { useSending } from '@/components/useSending';
import { emptyRule, type FormRules, useSignForm } from '@/components/useSignForm';
import { NewPasswordPage, passwordChangedToast } from '@/screens/recovery/forgotPassword/NewPasswordPage';
import { changePassword } from '@/screens/recovery/forgotPassword/recoveryApi';

export const rules: FormRules<'old' | 'password' | 'confirm'> = {
  old: [emptyRule('Please Enter Old Password')],
  ...newPasswordRules,
};

/** The signed-in member's password change; the member stays on the page and signed in. */
export default function ChangePassword() {
  const { platform } = useServices();
  const api = useApi();
  // The login code, read at each opening; "Continue" waits for it.
  const [userId] = useState(() => platform.preferences.getString('userId').catch(() => null));
  const form = useSignForm(rules);
  const { loading, send } = useSending();

  const submit = async () => {
    const texts = form.validate();
    if (!texts) return;
    const { old, password } = texts;
    await send(
      async () =>
        changePassword(api, {
          type: 'Change Password',
          userId: await userId,
          currentPassword: old,
          newPassword: password,
        }),
      () => {
        platform.toast.show(passwordChangedToast);
        form.clear('old', 'password', 'confirm');
      },
    );
  };

  return (
    <NewPasswordPage
      title="Change Password"
      heading="Change Password"
      loading={loading}
      proof={
        <SignField
          label="Old Password"
          placeholder="Enter your Old Password"
          icon="assets/icons/Lock.svg"
          obscure
          {...form.field('old')}
        />
      }
      password={form.field('password')}
      confirm={form.field('confirm')}
      errors={form.errors}
      onContinue={() => void submit()}
    />
  );
}

ChangePassword.routeName = '/Change_Pass' as const;
