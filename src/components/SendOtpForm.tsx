import { useApi } from '@/appServices';
import { type Navigator, useNavigator } from '@/navigation';
import type { PostApi } from '@/utility/replied';
import { DefaultButton } from './DefaultButton';
import { FormError } from './FormError';
import { LoadingSpinner } from './LoadingSpinner';
import { SignFields, type SignFieldSpec } from './SignFields';
import { useSending } from './useSending';
import { type FormRules, useSignForm } from './useSignForm';

import page from './signPage.module.css';

interface Props<K extends string> {
  fields: readonly SignFieldSpec<K>[];
  rules: FormRules<K>;
  /** Asks for the one-time password; true when the service sent it. */
  send: (api: PostApi, texts: Record<K, string>) => Promise<boolean>;
  /** The next step, once it was sent. */
  onSent: (navigator: Navigator, texts: Record<K, string>) => void;
}

/** The fields a one-time password is sent for, their messages and "Send OTP"; the spinner while it goes. */
export function SendOtpForm<K extends string>({ fields, rules, send, onSent }: Props<K>) {
  const api = useApi();
  const navigator = useNavigator();
  const form = useSignForm(rules);
  const sending = useSending();

  const proceed = async () => {
    const texts = form.validate();
    if (!texts) return;
    await sending.send(
      () => send(api, texts),
      () => onSent(navigator, texts),
    );
  };

  if (sending.loading) return <LoadingSpinner />;
  return (
    <div className={page.form}>
      <SignFields fields={fields} form={form} gaps />
      <FormError errors={form.errors} />
      <div className={page.buttonGap} />
      <DefaultButton text="Send OTP" press={() => void proceed()} />
    </div>
  );
}
