/*
 * Collects name, email and mobile number, has a one-time password sent to the number, and pushes
 * step two with all three texts. `rules` and `fields` share the names in `Field`, so a field added
 * to one needs its entry in the other.
 */
import { BareFormPage } from '@/components/BareFormPage';
import { SendOtpForm } from '@/components/SendOtpForm';
import type { SignFieldSpec } from '@/components/SignFields';
import { emailRule, emptyRule, type FormRules, minLengthRule } from '@/components/useSignForm';
import { sendotp } from '@/utility/otp';
import type { StepTwoArg } from './routeArgs';

type Field = 'fullname' | 'email' | 'mobile';

/**
 * An empty text gives just the first message of its list. The mobile rule sets a minimum: 9
 * characters are refused, 10 and 12 pass.
 */
export const rules: FormRules<Field> = {
  fullname: [emptyRule('Please Enter your name')],
  email: [emptyRule('Please Enter your email'), emailRule('Please Enter Valid Email')],
  mobile: [
    emptyRule('Please Enter your mobile number'),
    minLengthRule(10, 'Please Enter your 10 digit mobile number'),
  ],
};

const fields: SignFieldSpec<Field>[] = [
  {
    name: 'fullname',
    label: 'Full Name',
    placeholder: 'Enter your Full Name',
    icon: 'assets/icons/User.svg',
  },
  {
    name: 'email',
    label: 'Email',
    placeholder: 'Enter your email',
    icon: 'assets/icons/Mail.svg',
    keyboard: 'email',
  },
  {
    name: 'mobile',
    label: 'Mobile Number',
    placeholder: 'Enter your Mobile Number',
    icon: 'assets/icons/smartphone-call.svg',
    keyboard: 'number',
  },
];

/** Registration step one: the contact details, and a one-time password sent to the mobile number. */
export function StepOneForm() {
  // The request needs the mobile number alone. Name and email are not sent here, so they would be
  // lost if the route argument did not carry them.
  return (
    <SendOtpForm
      fields={fields}
      rules={rules}
      send={(api, texts) => sendotp(api, texts.mobile)}
      onSent={(navigator, texts) => void navigator.pushNamed('/Step_Two', { ...texts } satisfies StepTwoArg)}
    />
  );
}

export default function StepOne() {
  return <BareFormPage form={StepOneForm} />;
}

StepOne.routeName = '/Step_One' as const;
