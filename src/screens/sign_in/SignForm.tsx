/*
 * Collects a user name and password, logs the member in and replaces the page with the member
 * home. The press of "Continue" runs submit, which validates, shows the spinner in place of the
 * form, and waits for the log-in. A missing record brings the form back with both fields emptied,
 * while a record leads on to the home chosen when the form was mounted.
 */
import { useState } from 'react';
import { useServices } from '../../appServices';
import { useAlive } from '../../components/useAlive';
import { DefaultButton } from '../../components/DefaultButton';
import { FormError } from '../../components/FormError';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { SignFields, type SignFieldSpec } from '../../components/SignFields';
import { emptyRule, useSignForm, type FormRules } from '../../components/useSignForm';
import { useNavigator } from '../../navigation';
import page from '../../components/signPage.module.css';
import styles from './SignForm.module.css';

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

export function SignForm() {
  const { appModel, user } = useServices();
  const navigator = useNavigator();
  const form = useSignForm(rules);
  const [loading, setLoading] = useState(false);
  // The member home is the one the service asked for when the page opened.
  const [dashboardHome] = useState(() => appModel.isYes === true);
  const alive = useAlive();

  const submit = async () => {
    const texts = form.validate();
    if (!texts) return;
    setLoading(true);
    // A rejected call is turned into null, so a failed request and an empty reply take the same
    // path below and the spinner is taken down in both cases.
    const record = await user.logIn({ username: texts.username, password: texts.password }).catch(() => null);
    // A reply that comes after the member left the page changes nothing.
    if (!alive.current) return;
    setLoading(false);
    if (!record) {
      form.clear('username', 'password');
      return;
    }
    // Replacing the route keeps the sign-in page from staying underneath the home. With isYes true
    // at mount the target is '/Dashbord'; with false or null it is 'NewDashboard'.
    void navigator.pushReplacementNamed(dashboardHome ? '/Dashbord' : 'NewDashboard');
  };

  // The form and its button are gone while a log-in runs, so a second press cannot start another.
  // The texts belong to the hook in this component, which stays mounted.
  if (loading) return <LoadingSpinner />;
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
