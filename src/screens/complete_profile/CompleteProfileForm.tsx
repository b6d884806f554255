/*
 * Draws a four-field form whose values, checks and error list all come from one useSignForm
 * object. Each field takes its share of that object by name, and FormError shows what the checks
 * found. The button runs the checks first and moves on to the next page when they pass.
 */
import { DefaultButton } from '../../components/DefaultButton';
import { FormError } from '../../components/FormError';
import { SignField } from '../../components/SignField';
import page from '../../components/signPage.module.css';
import { emptyRule, useSignForm, type FormRules } from '../../components/useSignForm';
import { useNavigator } from '../../navigation';
import styles from './CompleteProfileScreen.module.css';

/**
 * Every field needs an entry, even one without checks: the empty list lets the last name stay
 * blank, while the other three each have a message for an empty value.
 */
const rules: FormRules<'firstName' | 'lastName' | 'phone' | 'address'> = {
  firstName: [emptyRule('Please Enter your name')],
  lastName: [],
  phone: [emptyRule('Please Enter your mobile number')],
  address: [emptyRule('Please Enter your address')],
};

const userIcon = 'assets/icons/User.svg';

/** The template's form: it checks its fields and opens the one-time-password page; it keeps and sends nothing. */
export function CompleteProfileForm() {
  const navigator = useNavigator();
  const form = useSignForm(rules);

  const proceed = () => {
    // Validation has to come before navigation, since its result decides whether the page opens;
    // nothing typed here is passed along with the route.
    if (form.validate()) void navigator.pushNamed('/otp');
  };

  return (
    <div className={page.form}>
      <SignField
        label="First Name"
        placeholder="Enter your first name"
        icon={userIcon}
        {...form.field('firstName')}
      />
      <div className={page.fieldGap} />
      <SignField
        label="Last Name"
        placeholder="Enter your last name"
        icon={userIcon}
        {...form.field('lastName')}
      />
      <div className={page.fieldGap} />
      <SignField
        label="Phone Number"
        placeholder="Enter your phone number"
        icon="assets/icons/Phone.svg"
        keyboard="phone"
        {...form.field('phone')}
      />
      <div className={page.fieldGap} />
      <SignField
        label="Address"
        placeholder="Enter your phone address"
        icon="assets/icons/Location point.svg"
        {...form.field('address')}
      />
      <div className={page.fieldGap} />
      <FormError errors={form.errors} />
      <div className={styles.buttonGap} />
      <DefaultButton text="continue" press={proceed} />
    </div>
  );
}
