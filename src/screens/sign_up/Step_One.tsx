import { useState } from 'react';
import { useApi } from '../../appServices';
import { BareFormPage } from '../../components/BareFormPage';
import { DefaultButton } from '../../components/DefaultButton';
import { FormError } from '../../components/FormError';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { SignField } from '../../components/SignField';
import page from '../../components/signPage.module.css';
import { useAlive } from '../../components/useAlive';
import {
  emailRule,
  emptyRule,
  minLengthRule,
  useSignForm,
  type FormRules,
} from '../../components/useSignForm';
import { useNavigator } from '../../navigation';
import { sendotp } from '../../utility/otp';
import type { Step_Two } from './routeArgs';

const rules: FormRules<'fullname' | 'email' | 'mobile'> = {
  fullname: [emptyRule('Please Enter your name')],
  email: [emptyRule('Please Enter your email'), emailRule('Please Enter Valid Email')],
  mobile: [
    emptyRule('Please Enter your mobile number'),
    minLengthRule(10, 'Please Enter your 10 digit mobile number'),
  ],
};

/** Registration step one: the contact details, and a one-time password sent to the mobile number. */
export function Step_One() {
  const api = useApi();
  const navigator = useNavigator();
  const alive = useAlive();
  const form = useSignForm(rules);
  const [loading, setLoading] = useState(false);

  const send = async () => {
    const texts = form.validate();
    if (!texts) return;
    setLoading(true);
    const sent = await sendotp(api, texts.mobile);
    if (!alive.current) return;
    if (sent) void navigator.pushNamed('/Step_Two', { ...texts } satisfies Step_Two);
    setLoading(false);
  };

  if (loading) return <LoadingSpinner />;
  return (
    <div className={page.form}>
      <SignField
        label="Full Name"
        placeholder="Enter your Full Name"
        icon="assets/icons/User.svg"
        {...form.field('fullname')}
      />
      <div className={page.fieldGap} />
      <SignField
        label="Email"
        placeholder="Enter your email"
        icon="assets/icons/Mail.svg"
        keyboard="email"
        {...form.field('email')}
      />
      <div className={page.fieldGap} />
      <SignField
        label="Mobile Number"
        placeholder="Enter your Mobile Number"
        icon="assets/icons/smartphone-call.svg"
        keyboard="number"
        {...form.field('mobile')}
      />
      <div className={page.fieldGap} />
      <FormError errors={form.errors} />
      <div className={page.buttonGap} />
      <DefaultButton text="Send OTP" press={() => void send()} />
    </div>
  );
}

/** The bare form at its own route name; nothing in the client opens it. */
export default function Step_OnePage() {
  return (
    <BareFormPage>
      <Step_One />
    </BareFormPage>
  );
}

Step_OnePage.routeName = '/Step_One' as const;
