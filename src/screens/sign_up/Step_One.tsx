/*
 * Describes the first registration form as data and leaves its running to SendOtpForm. The rules
 * and the field rows are keyed by the same three names, and the texts entered under them are used
 * twice: the mobile number for sending the password, then all three as the argument of the next
 * route.
 */
import { BareFormPage } from '../../components/BareFormPage';
import { SendOtpForm } from '../../components/SendOtpForm';
import type { SignFieldSpec } from '../../components/SignFields';
import { emailRule, emptyRule, minLengthRule, type FormRules } from '../../components/useSignForm';
import { sendotp } from '../../utility/otp';
import type { Step_Two } from './routeArgs';

type Field = 'fullname' | 'email' | 'mobile';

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
export function Step_One() {
  // Only texts.mobile goes to sendotp. After the sending, a copy of the texts is pushed with
  // '/Step_Two'; satisfies makes the compiler compare its shape with Step_Two and does nothing at
  // run time.
  return (
    <SendOtpForm
      fields={fields}
      rules={rules}
      send={(api, texts) => sendotp(api, texts.mobile)}
      onSent={(navigator, texts) => void navigator.pushNamed('/Step_Two', { ...texts } satisfies Step_Two)}
    />
  );
}

/**
 * The component itself is passed, not an element, so BareFormPage decides where it is rendered.
 */
export default function Step_OnePage() {
  return <BareFormPage form={Step_One} />;
}

Step_OnePage.routeName = '/Step_One' as const;
