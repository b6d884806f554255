import { useState } from 'react';
import { useApi } from '../../appServices';
import { BareFormPage } from '../../components/BareFormPage';
import { DefaultButton } from '../../components/DefaultButton';
import { FormError } from '../../components/FormError';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { SignField } from '../../components/SignField';
import page from '../../components/signPage.module.css';
import { useAlive } from '../../components/useAlive';
import { emptyRule, useSignForm } from '../../components/useSignForm';
import { useNavigator } from '../../navigation';
import { sendotptousername } from './recoveryApi';
import type { Step_Twos } from './Step_Twos';

const rules = { username: [emptyRule('Please Enter User name')] };

/** Recovery step one: the user name to which the service sends a one-time password. */
export function Step_Ones() {
  const api = useApi();
  const navigator = useNavigator();
  const alive = useAlive();
  const form = useSignForm(rules);
  const [loading, setLoading] = useState(false);

  const send = async () => {
    const texts = form.validate();
    if (!texts) return;
    const { username } = texts;
    setLoading(true);
    const sent = await sendotptousername(api, username);
    if (!alive.current) return;
    if (sent) void navigator.pushNamed('/_Step_Twos', { username } satisfies Step_Twos);
    setLoading(false);
  };

  if (loading) return <LoadingSpinner />;
  return (
    <div className={page.form}>
      <SignField
        label="User Name"
        placeholder="Enter your User Name"
        icon="assets/icons/User.svg"
        {...form.field('username')}
      />
      <div className={page.fieldGap} />
      <FormError errors={form.errors} />
      <div className={page.buttonGap} />
      <DefaultButton text="Send OTP" press={() => void send()} />
    </div>
  );
}

/** The bare form at its own route name; nothing in the client opens it. */
export default function Step_OnesPage() {
  return (
    <BareFormPage>
      <Step_Ones />
    </BareFormPage>
  );
}

Step_OnesPage.routeName = '/Step_Ones' as const;
