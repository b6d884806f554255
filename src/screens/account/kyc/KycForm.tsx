/*
 * Lays out the KYC form from the tables in `kycFields`, holding no entries of its own. Values and
 * errors come in through the props, and picks, the proof choice and the upload tap go out through
 * callbacks to the screen that owns the state. Two small local functions turn a field key or a
 * slot key into its drawn part.
 */
import type { ReactNode } from 'react';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { PictureSlot, usePictureSource } from '@/components/PicturePick';
import { SignField } from '@/components/SignField';
import type { FieldBinding } from '@/components/useSignForm';
import type { PickedImage } from '@/platform/imagePicker';
import { type BankProof, BankProofKind } from './BankProofKind';
import type { KycPictures } from './kycApi';
import { type KycFieldKey, kycFields, type KycSlotKey, kycSlots } from './kycFields';

import styles from './Kyc.module.css';

interface Props {
  /**
   * Just the two parts of the sign form used here; filling and validating stay with the screen.
   */
  form: { field: (key: KycFieldKey) => FieldBinding; errors: string[] };
  gst: boolean;
  pictures: KycPictures;
  onPicked: (slot: KycSlotKey, picture: PickedImage) => void;
  proofKind: BankProof;
  onProofKind: (kind: BankProof) => void;
  onUpload: () => void;
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.card}>{children}</div>
    </section>
  );
}

/** The KYC form's sections; the GST one only for a member registered for GST. */
export function KycForm(props: Props) {
  const { form, gst, pictures, onPicked, proofKind, onProofKind, onUpload } = props;
  const chooseSource = usePictureSource();

  // One key selects both the wording and the binding, so a label can't be paired with another
  // field's value. The binding is spread last and would win over a prop of the same name.
  const field = (key: KycFieldKey) => {
    const spec = kycFields[key];
    return (
      <div className={styles.field}>
        <SignField
          label={spec.label}
          placeholder={spec.hint}
          icon="assets/icons/credit-card.svg"
          keyboard={spec.keyboard}
          {...form.field(key)}
        />
      </div>
    );
  };

  // The key is caught in the callback, so a picture that arrives later still goes to the slot
  // whose button was tapped. `onPicked` is left to the source chooser, so a tap alone changes
  // nothing.
  const slot = (key: KycSlotKey) => (
    <PictureSlot
      {...kycSlots[key]}
      picture={pictures[key]}
      height={200}
      onSelect={() => chooseSource((picture) => onPicked(key, picture))}
    />
  );

  return (
    <div className={styles.form}>
      <Section heading="Pan Card Details:">
        {field('pan')}
        {slot('pan')}
      </Section>
      <Section heading="Aadhar Card Details:">
        {field('aadhar')}
        {slot('aadharFront')}
        {slot('aadharBack')}
      </Section>
      {gst && <Section heading="GST Details:">{slot('gst')}</Section>}
      <Section heading="Bank Details:">
        <BankProofKind kind={proofKind} onChange={onProofKind} />
        {slot('proof')}
        {field('bank')}
        {field('account')}
        {field('ifsc')}
        {field('branch')}
        <FormError errors={form.errors} />
        <div className={styles.buttonGap} />
        <DefaultButton text="Upload" press={onUpload} />
      </Section>
    </div>
  );
}
