import { DefaultButton } from './DefaultButton';
import { FormError } from './FormError';
import { LoadingSpinner } from './LoadingSpinner';
import { SignFields, type SignFieldSpec } from './SignFields';
import page from './signPage.module.css';
import type { FieldBinding } from './useSignForm';

interface Props<K extends string> {
  fields: readonly SignFieldSpec<K>[];
  form: { field: (name: K) => FieldBinding; errors: string[] };
  loading: boolean;
  onSend: () => void;
}

/** The fields a one-time password is sent for, their messages and "Send OTP"; the spinner while it goes. */
export function SendOtpForm<K extends string>({ fields, form, loading, onSend }: Props<K>) {
  if (loading) return <LoadingSpinner />;
  return (
    <div className={page.form}>
      <SignFields fields={fields} form={form} gaps />
      <FormError errors={form.errors} />
      <div className={page.buttonGap} />
      <DefaultButton text="Send OTP" press={onSend} />
    </div>
  );
}
