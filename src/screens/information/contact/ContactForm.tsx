/*
 * Validates five texts and sends them as one contact message. `useSignForm` holds the texts and
 * messages, `useSending` the loading state, and `send` joins the two: validate, post, then clear
 * and show a toast. While a message is on its way the spinner replaces the form, but the texts
 * live in this component's hooks and not in the inputs, so they are still there when the form
 * returns after a failure.
 */
import { useApi, useServices } from '@/appServices';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SignField } from '@/components/SignField';
import { useSending } from '@/components/useSending';
import { emptyRule, type FormRules, useSignForm } from '@/components/useSignForm';
import { emailValidatorRegExp } from '@/constants';
import { addContactUs, type ContactMessage } from './contactApi';

import styles from './ContactBody.module.css';
import page from '@/components/signPage.module.css';

/**
 * The field names are the keys of the message, so the validated texts go to `addContactUs` without
 * any mapping.
 */
type Field = keyof ContactMessage;

export const rules: FormRules<Field> = {
  name: [emptyRule('Please Enter your name')],
  phone: [
    emptyRule('Please Enter your mobile number'),
    // Ten characters of any kind pass; there is no upper bound.
    {
      message: 'Please Enter your 10 digit mobile number',
      // The lower bound leaves empty text to the rule above, so one mistake gives one message.
      // '987654321' has nine characters and fails here; '98765 43210' has eleven with its space
      // and passes.
      fails: (text) => text.length > 0 && text.length < 10,
    },
  ],
  email: [
    emptyRule('Please Enter your email'),
    { message: 'Please Enter Valid Email', fails: (text) => !emailValidatorRegExp.test(text) },
  ],
  subject: [emptyRule('Enter your Subject')],
  message: [emptyRule('Enter Message')],
};

const sentToast = 'Your message has been sent.';
const sentToastMs = 3000;

/** The contact form. What was typed stays until the service has taken the message. */
export function ContactForm() {
  const api = useApi();
  const { platform } = useServices();
  const form = useSignForm(rules);
  const sending = useSending();

  const send = async () => {
    const texts = form.validate();
    // No texts means that some rule failed; nothing is sent and the form stays as it is.
    if (!texts) return;
    // The second callback runs once the service has accepted the message. Clearing any earlier
    // would lose the texts when a send fails.
    await sending.send(
      () => addContactUs(api, texts),
      () => {
        form.clear('name', 'phone', 'email', 'subject', 'message');
        platform.toast.show(sentToast, sentToastMs);
      },
    );
  };

  // These builders are called as plain functions, not rendered as components. They are made anew
  // on each render, so as components they would count as new types each time, and React would
  // remount the input and lose its focus.
  const buildFullNameFormField = () => (
    <SignField
      label="Full Name"
      placeholder="Enter your Full Name"
      icon="assets/icons/User.svg"
      {...form.field('name')}
    />
  );
  const buildMobileNumberFormField = () => (
    <SignField
      label="Mobile Number"
      placeholder="Enter your Mobile Number"
      icon="assets/icons/smartphone-call.svg"
      keyboard="number"
      {...form.field('phone')}
    />
  );
  const buildEmailFormField = () => (
    <SignField
      label="Email"
      placeholder="Enter your email"
      icon="assets/icons/Mail.svg"
      keyboard="email"
      {...form.field('email')}
    />
  );
  const buildSubjectFormField = () => (
    <SignField
      label="Subject"
      placeholder="Enter Subject"
      icon="assets/icons/focus.svg"
      {...form.field('subject')}
    />
  );
  const buildmessageFormField = () => (
    <SignField
      label="Message"
      placeholder="Enter Message"
      icon="assets/icons/chat.svg"
      keyboard="multiline"
      {...form.field('message')}
    />
  );

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (sending.loading) {
    // With the contact lines under it the spinner's box makes the page scroll, and a page that scrolls needs
    // something to focus.
    return (
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- it scrolls, as said above
      <div tabIndex={0}>
        <LoadingSpinner />
      </div>
    );
  }
  // The index can serve as key because the fields are fixed and never change order.
  return (
    <div className={page.form}>
      {[
        buildFullNameFormField(),
        buildMobileNumberFormField(),
        buildEmailFormField(),
        buildSubjectFormField(),
        buildmessageFormField(),
      ].map((field, index) => (
        <div key={index}>
          <div className={page.fieldGap} />
          {field}
        </div>
      ))}
      <div className={styles.gap} />
      <FormError errors={form.errors} />
      <div className={styles.gap} />
      <DefaultButton text="Send" press={() => void send()} />
    </div>
  );
}
