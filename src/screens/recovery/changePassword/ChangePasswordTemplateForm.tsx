import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { NewPasswordFields, newPasswordRules, passwordMessage } from '@/components/NewPasswordFields';
import { SignField } from '@/components/SignField';
import { type FormRules, useSignForm } from '@/components/useSignForm';
import { useNavigator } from '@/navigation';

import page from '@/components/signPage.module.css';

export const rules: FormRules<'old' | 'password' | 'confirm'> = {
  // An empty old password is pointed out but lets the form go on.
  old: [{ message: passwordMessage, fails: (text) => text === '', advisory: true }],
  ...newPasswordRules,
};

/** The template's form: it checks its fields and opens the one-time-password page; it sends nothing. */
export function ChangePasswordTemplateForm() {
  const navigator = useNavigator();
  const form = useSignForm(rules);

  const update = () => {
    if (form.validate()) void navigator.pushNamed('/otp');
  };

  return (
    <div className={page.form}>
      <SignField
        label="Old Password"
        placeholder="Enter your old Password"
        icon="assets/icons/Lock.svg"
        obscure
        {...form.field('old')}
      />
      <div className={page.fieldGap} />
      <NewPasswordFields password={form.field('password')} confirm={form.field('confirm')} />
      <div className={page.fieldGap} />
      <FormError errors={form.errors} />
      <div className={page.fieldGap} />
      <DefaultButton text="Update" press={update} />
      <div className={page.tenthGap} />
    </div>
  );
}
