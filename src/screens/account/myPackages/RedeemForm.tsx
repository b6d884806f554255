import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { RadioChoice } from '@/components/RadioChoice';
import { SignField } from '@/components/SignField';
import styles from './myPackages.module.css';
import { TravelDateField } from './TravelDateField';
import {
  dateMessage,
  peopleMessage,
  type PlacementSide,
  type RedeemFields,
  type RedeemText,
} from './useMyPackages';

interface Props {
  fields: RedeemFields;
  errors: string[];
  setField: (name: RedeemText, value: string) => void;
  setSide: (side: PlacementSide) => void;
  pickDate: (text: string) => void;
  submit: () => void;
}

const userIcon = 'assets/icons/User.svg';

const sides = [
  { value: 'Self', label: 'Self' },
  { value: 'Others', label: 'Other' },
] as const satisfies readonly { value: PlacementSide; label: string }[];

/** "Redeem Package": for whom, when and how many; checked only when submitted. */
export function RedeemForm({ fields, errors, setField, setSide, pickDate, submit }: Props) {
  return (
    <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
      <hr className={styles.divider} />
      <h2 className={styles.formTitle}>Redeem Package</h2>
      <RadioChoice legend="Select Type:" options={sides} value={fields.side} onChange={setSide} />
      <div className={styles.gap} />
      <TravelDateField
        value={fields.travelDate}
        invalid={errors.includes(dateMessage)}
        onType={(text) => setField('travelDate', text)}
        onPick={pickDate}
      />
      <div className={styles.gap} />
      <SignField
        label="Number of People"
        placeholder="Enter Number of People"
        icon={userIcon}
        keyboard="number"
        value={fields.people}
        invalid={errors.includes(peopleMessage)}
        onChange={(text) => setField('people', text)}
      />
      <div className={styles.gap} />
      <SignField
        label="Other member to redeem"
        placeholder="Enter Other member to redeem"
        icon={userIcon}
        value={fields.otherMember}
        invalid={false}
        onChange={(text) => setField('otherMember', text)}
      />
      <FormError errors={errors} />
      <DefaultButton text="Redeem Submit" press={submit} />
    </form>
  );
}
