// The KYC form's six fields and five picture slots, in screen order.
import { emptyRule, type FormRules } from '@/components/useSignForm';

/**
 * `as const` keeps the literal names, from which `KycFieldKey` is made. Add a key here and the
 * compiler asks for its entry in `kycFields` and `kycRules`; `recordOf` then reads it too, but
 * `addKycBody` and the form name their fields one by one.
 */
export const kycFieldKeys = ['pan', 'aadhar', 'bank', 'account', 'ifsc', 'branch'] as const;
export type KycFieldKey = (typeof kycFieldKeys)[number];
export type KycTexts = Record<KycFieldKey, string>;

interface FieldSpec {
  label: string;
  hint: string;
  /**
   * Chooses the keypad, not the type of the value: numbers stay text, so "0011223344" keeps its
   * zeros.
   */
  keyboard: 'text' | 'number';
  /** The key of the record that pre-fills it. */
  record: string;
}

export const kycFields: Record<KycFieldKey, FieldSpec> = {
  pan: {
    label: 'Pan Number',
    hint: 'Enter Pan Number',
    keyboard: 'text',
    record: 'pan_number',
  },
  aadhar: {
    label: 'Aadhar Number',
    hint: 'Enter Aadhar Number',
    keyboard: 'number',
    record: 'aadhar_number',
  },
  bank: {
    label: 'Bank Name',
    hint: 'Enter Bank Name',
    keyboard: 'text',
    record: 'bank',
  },
  account: {
    label: 'Account Number',
    hint: 'Enter Account Number',
    keyboard: 'number',
    record: 'account_number',
  },
  ifsc: {
    label: 'IFSC Code',
    hint: 'Enter IFSC Code',
    keyboard: 'text',
    record: 'ifsc',
  },
  branch: {
    label: 'Branch',
    hint: 'Enter Branch',
    keyboard: 'text',
    record: 'branch',
  },
};

/**
 * One rule per field; validation hands over the texts only when none of them fails.
 */
export const kycRules: FormRules<KycFieldKey> = {
  pan: [emptyRule('Please Enter PAN Card')],
  aadhar: [emptyRule('Please Enter Aadhar Card')],
  bank: [emptyRule('Please Enter Bank Name')],
  account: [emptyRule('Please Enter Account Number')],
  ifsc: [emptyRule('Please Enter IFSC Code')],
  branch: [emptyRule('Please Enter Branch')],
};

/**
 * The screen's own names, not the service's: `addKycBody` maps "proof" to "cancelChqImage", for
 * example.
 */
export type KycSlotKey = 'pan' | 'aadharFront' | 'aadharBack' | 'gst' | 'proof';

/**
 * The tests find a slot by its `button` text, so a change of wording here must be made there too.
 */
export const kycSlots: Record<KycSlotKey, { button: string; placeholder: string }> = {
  pan: { button: 'SELECT PAN CARD', placeholder: 'Select Pan Card' },
  aadharFront: { button: 'SELECT AADHARCARD FRONT', placeholder: 'Select Aadhar Card Front ' },
  aadharBack: { button: 'SELECT AADHARCARD BACK', placeholder: 'Select Aadhar Card Back ' },
  gst: { button: 'SELECT GST Certificate', placeholder: 'Select GST Certificate' },
  proof: { button: 'SELECT DOCUMENT', placeholder: 'Select Document' },
};
