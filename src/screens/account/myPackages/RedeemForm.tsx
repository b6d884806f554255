/*
 * Draws the redemption fields and passes each input straight up; the values, the messages and the
 * request belong to the caller. The messages in `form.errors` are listed below the fields and also
 * decide which field is marked. They are compared by their text, so a rule and its field must
 * share one constant, as `dateMessage` and `peopleMessage` do.
 */
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { RadioChoice } from '@/components/RadioChoice';
import { SignField } from '@/components/SignField';
import type { FieldBinding } from '@/components/useSignForm';
import { TravelDateField } from './TravelDateField';
import { dateMessage, peopleMessage, type RedeemFor, type RedeemText } from './useMyPackages';

import styles from './myPackages.module.css';

interface Props {
  form: { field: (name: RedeemText) => FieldBinding; errors: string[] };
  redeemFor: RedeemFor;
  setRedeemFor: (redeemFor: RedeemFor) => void;
  pickDate: (text: string) => void;
  submit: () => void;
}

const userIcon = 'assets/icons/User.svg';

/**
 * The hook sends Self as side 1 and the other value as 2. `satisfies` stops the build when a value
 * here is not a `RedeemFor`.
 */
const whom = [
  { value: 'Self', label: 'Self' },
  { value: 'Others', label: 'Other' },
] as const satisfies readonly { value: RedeemFor; label: string }[];

/** "Redeem Package": for whom, when and how many; checked only when submitted. */
export function RedeemForm({ form, redeemFor, setRedeemFor, pickDate, submit }: Props) {
  // Taken apart rather than spread like the other fields, since the date field names its handler
  // `onType` and has a second way in through `pickDate`.
  const date = form.field('travelDate');
  // A field stays marked only while its message is listed.
  const marked = (message: string) => form.errors.includes(message);
  // A native submit would reload the page, so it is stopped here; the request starts from the
  // button's `press`.
  return (
    <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
      <hr className={styles.divider} />
      <h2 className={styles.formTitle}>Redeem Package</h2>
      <RadioChoice legend="Select Type:" options={whom} value={redeemFor} onChange={setRedeemFor} />
      <div className={styles.gap} />
      <TravelDateField
        value={date.value}
        invalid={marked(dateMessage)}
        onType={date.onChange}
        onPick={pickDate}
      />
      <div className={styles.gap} />
      <SignField
        label="Number of People"
        placeholder="Enter Number of People"
        icon={userIcon}
        keyboard="number"
        {...form.field('people')}
        invalid={marked(peopleMessage)}
      />
      <div className={styles.gap} />
      <SignField
        label="Other member to redeem"
        placeholder="Enter Other member to redeem"
        icon={userIcon}
        {...form.field('otherMember')}
      />
      <FormError errors={form.errors} />
      <DefaultButton text="Redeem Submit" press={submit} />
    </form>
  );
}
