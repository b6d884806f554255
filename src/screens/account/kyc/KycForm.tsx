import type { ReactNode } from 'react';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { PictureSlot, usePictureSource } from '@/components/PicturePick';
import { SignField } from '@/components/SignField';
import type { PickedImage } from '@/platform/imagePicker';
import { BankProofKind, type PlacementSide } from './BankProofKind';
import styles from './Kyc.module.css';
import type { KycPictures } from './kycApi';
import { kycFields, kycSlots, type KycFieldKey, type KycSlotKey, type KycTexts } from './kycFields';

interface Props {
  texts: KycTexts;
  invalid: Partial<Record<KycFieldKey, boolean>>;
  onChange: (key: KycFieldKey, text: string) => void;
  gst: boolean;
  pictures: KycPictures;
  onPicked: (slot: KycSlotKey, picture: PickedImage) => void;
  proofKind: PlacementSide;
  onProofKind: (kind: PlacementSide) => void;
  errors: string[];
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
  const { texts, invalid, onChange, gst, pictures, onPicked, proofKind, onProofKind, errors, onUpload } =
    props;
  const chooseSource = usePictureSource();

  const field = (key: KycFieldKey) => {
    const spec = kycFields[key];
    return (
      <div className={styles.field}>
        <SignField
          label={spec.label}
          placeholder={spec.hint}
          icon="assets/icons/credit-card.svg"
          keyboard={spec.keyboard}
          value={texts[key]}
          invalid={invalid[key] === true}
          onChange={(text) => onChange(key, text)}
        />
      </div>
    );
  };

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
        <FormError errors={errors} />
        <div className={styles.buttonGap} />
        <DefaultButton text="Upload" press={onUpload} />
      </Section>
    </div>
  );
}
