/*
 * Lays out the redemption inputs as a controlled form: the values and messages come from
 * useMyPackages, and each edit goes back through a setter. Pressing the button calls `submit`,
 * which either adds messages or sends the request. The messages are listed together above the
 * button, and they also decide which fields are marked invalid.
 */
import { DefaultButton } from '../../../../components/DefaultButton';
import { FormError } from '../../../../components/FormError';
import { SignField } from '../../../../components/SignField';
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
  /**
   * Matched by exact text against `dateMessage` and `peopleMessage`, so whoever adds an error must
   * use those constants or the field stays unmarked.
   */
  errors: string[];
  setField: (name: RedeemText, value: string) => void;
  setSide: (side: PlacementSide) => void;
  pickDate: (text: string) => void;
  submit: () => void;
}

const userIcon = 'assets/icons/User.svg';

/** "Redeem Package": for whom, when and how many; checked only when submitted. */
export function RedeemForm({ fields, errors, setField, setSide, pickDate, submit }: Props) {
  // The shared `name` makes the two inputs one group, and `checked` follows the caller's state.
  // The value 'Others' carries the label "Other"; on submit the hook turns 'Self' into 1 and
  // 'Others' into 2.
  const radio = (side: PlacementSide, label: string) => (
    <label className={styles.radio}>
      {label}
      <input
        type="radio"
        name="placement-side"
        checked={fields.side === side}
        onChange={() => setSide(side)}
      />
    </label>
  );
  // Cancelling the form's own submit event keeps the browser from reloading the page.
  return (
    <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
      <hr className={styles.divider} />
      <h2 className={styles.formTitle}>Redeem Package</h2>
      <fieldset className={styles.sides}>
        <legend className={styles.sidesLegend}>Select Type:</legend>
        {radio('Self', 'Self')}
        {radio('Others', 'Other')}
      </fieldset>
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
