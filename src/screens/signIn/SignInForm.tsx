/*
 * Checks the user name and password, signs the member in and opens the member home. A press on
 * Continue validates first; only complete texts reach the user model, and the record it returns
 * decides between leaving the page and emptying the fields. While the request runs, a spinner
 * stands in place of the whole form.
 */
import { useState } from 'react';
import { useServices } from '@/appServices';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SignFields, type SignFieldSpec } from '@/components/SignFields';
import { useSending } from '@/components/useSending';
import { emptyRule, type FormRules, useSignForm } from '@/components/useSignForm';
import { useNavigator } from '@/navigation';

import styles from './SignInForm.module.css';
import page from '@/components/signPage.module.css';

type Field = 'username' | 'password';

export const rules: FormRules<Field> = {
  username: [emptyRule('Please Enter User Name')],
  password: [emptyRule('Please Enter your password')],
};

const fields: SignFieldSpec<Field>[] = [
  {
    name: 'username',
    label: 'User Name',
    placeholder: 'Enter your User Name',
    icon: 'assets/icons/User.svg',
  },
  {
    name: 'password',
    label: 'Password',
    placeholder: 'Enter your password',
    icon: 'assets/icons/Lock.svg',
    obscure: true,
  },
];

export function SignInForm() {
  const { appModel, user } = useServices();
  const navigator = useNavigator();
  const form = useSignForm(rules);
  const sending = useSending();
  // The member home is the one the service asked for when the page opened.
  const [dashboardHome] = useState(() => appModel.isYes === true);

  // Validation returns nothing when a field is missing, and then no request is sent. A rejected
  // sign-in is turned into null, so errors and refusals share the path that clears both fields.
  const submit = async () => {
    const texts = form.validate();
    if (!texts) return;
    await sending.run(
      // A sign-in that ends in an error is a refused one: the fields are typed again.
      () => user.logIn({ username: texts.username, password: texts.password }).catch(() => null),
      (record) => {
        // Replaces sign-in instead of covering it, so going back from the member home does not
        // lead here. Only a flag of exactly true opens '/Dashbord'; false and null both open
        // 'NewDashboard'.
        if (record) void navigator.pushReplacementNamed(dashboardHome ? '/Dashbord' : 'NewDashboard');
        else form.clear('username', 'password');
      },
    );
  };

  // Must stay below the hooks, which have to run in the same order on every render. The form's
  // state lives in this component, so it outlasts the fields that the spinner replaces.
  if (sending.loading) return <LoadingSpinner />;
  return (
    <div className={page.form}>
      <SignFields fields={fields} form={form} gaps />
      <div className={styles.linkRow}>
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.pushNamed('/forgot_password')}
        >
          Forgot Password
        </button>
      </div>
      <FormError errors={form.errors} />
      <div className={page.buttonGap} />
      <DefaultButton text="Continue" press={() => void submit()} />
    </div>
  );
}
