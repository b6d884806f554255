/*
 * Checks four profile fields against one table of rules and moves on to "/otp" once they pass. The
 * `Field` union ties the rules to the field list, so a misspelt name in either fails to compile.
 */
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { SignFields, type SignFieldSpec } from '@/components/SignFields';
import { emptyRule, type FormRules, useSignForm } from '@/components/useSignForm';
import { useNavigator } from '@/navigation';

import styles from './CompleteProfileScreen.module.css';
import page from '@/components/signPage.module.css';

type Field = 'firstName' | 'lastName' | 'phone' | 'address';

/**
 * Exported for the rules test, which runs this same table. Just emptiness is checked, so a phone
 * of "9" passes, and the empty list leaves `lastName` optional.
 */
export const rules: FormRules<Field> = {
  firstName: [emptyRule('Please Enter your name')],
  lastName: [],
  phone: [emptyRule('Please Enter your mobile number')],
  address: [emptyRule('Please Enter your address')],
};

const userIcon = 'assets/icons/User.svg';

const fields: SignFieldSpec<Field>[] = [
  { name: 'firstName', label: 'First Name', placeholder: 'Enter your first name', icon: userIcon },
  { name: 'lastName', label: 'Last Name', placeholder: 'Enter your last name', icon: userIcon },
  {
    name: 'phone',
    label: 'Phone Number',
    placeholder: 'Enter your phone number',
    icon: 'assets/icons/Phone.svg',
    keyboard: 'phone',
  },
  {
    name: 'address',
    label: 'Address',
    placeholder: 'Enter your phone address',
    icon: 'assets/icons/Location point.svg',
  },
];

/** The template's form: it checks its fields and opens the one-time-password page; it keeps and sends nothing. */
export function CompleteProfileForm() {
  const navigator = useNavigator();
  const form = useSignForm(rules);

  const proceed = () => {
    // A failed check gives a falsy result and the page stays, with `FormError` showing
    // `form.errors`. The route is pushed without an argument, so the next page gets none of the
    // texts.
    if (form.validate()) void navigator.pushNamed('/otp');
  };

  return (
    <div className={page.form}>
      <SignFields fields={fields} form={form} gaps />
      <FormError errors={form.errors} />
      <div className={styles.buttonGap} />
      <DefaultButton text="continue" press={proceed} />
    </div>
  );
}
