/*
 * Asks for a user name, has the service send a one-time password for it, and pushes the route
 * where that password is entered. `SendOtpForm` hands the checked texts to `send` and, once sent,
 * to `onSent`, so the user name travels on as the route argument.
 */
import { BareFormPage } from '@/components/BareFormPage';
import { SendOtpForm } from '@/components/SendOtpForm';
import { emptyRule } from '@/components/useSignForm';
import { sendotptousername } from './recoveryApi';
import type { RecoveryStepTwoArg } from './recoveryStepTwoArg';

/**
 * Refuses an empty text only: a single space passes.
 */
export const rules = { username: [emptyRule('Please Enter User name')] };
const fields = [
  {
    name: 'username',
    label: 'User Name',
    placeholder: 'Enter your User Name',
    icon: 'assets/icons/User.svg',
  },
] as const;

/** Recovery step one: the user name to which the service sends a one-time password. */
export function RecoveryStepOneForm() {
  return (
    <SendOtpForm
      fields={fields}
      rules={rules}
      send={(api, { username }) => sendotptousername(api, username)}
      onSent={(navigator, { username }) =>
        void navigator.pushNamed('/_Step_Twos', { username } satisfies RecoveryStepTwoArg)
      }
    />
  );
}

export default function RecoveryStepOne() {
  return <BareFormPage form={RecoveryStepOneForm} />;
}

RecoveryStepOne.routeName = '/Step_Ones' as const;
