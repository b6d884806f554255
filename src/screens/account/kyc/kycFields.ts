// The KYC form's six fields and five picture slots, in screen order.

export const kycFieldKeys = ['pan', 'aadhar', 'bank', 'account', 'ifsc', 'branch'] as const;
export type KycFieldKey = (typeof kycFieldKeys)[number];
export type KycTexts = Record<KycFieldKey, string>;

interface FieldSpec {
  label: string;
  hint: string;
  keyboard: 'text' | 'number';
  /** The key of the record that pre-fills it. */
  record: string;
  message: string;
}

export const kycFields: Record<KycFieldKey, FieldSpec> = {
  pan: {
    label: 'Pan Number',
    hint: 'Enter Pan Number',
    keyboard: 'text',
    record: 'pan_number',
    message: 'Please Enter PAN Card',
  },
  aadhar: {
    label: 'Aadhar Number',
    hint: 'Enter Aadhar Number',
    keyboard: 'number',
    record: 'aadhar_number',
    message: 'Please Enter Aadhar Card',
  },
  bank: {
    label: 'Bank Name',
    hint: 'Enter Bank Name',
    keyboard: 'text',
    record: 'bank',
    message: 'Please Enter Bank Name',
  },
  account: {
    label: 'Account Number',
    hint: 'Enter Account Number',
    keyboard: 'number',
    record: 'account_number',
    message: 'Please Enter Account Number',
  },
  ifsc: {
    label: 'IFSC Code',
    hint: 'Enter IFSC Code',
    keyboard: 'text',
    record: 'ifsc',
    message: 'Please Enter IFSC Code',
  },
  branch: {
    label: 'Branch',
    hint: 'Enter Branch',
    keyboard: 'text',
    record: 'branch',
    message: 'Please Enter Branch',
  },
};

export const emptyKycTexts: KycTexts = { pan: '', aadhar: '', bank: '', account: '', ifsc: '', branch: '' };

export type KycSlotKey = 'pan' | 'aadharFront' | 'aadharBack' | 'gst' | 'proof';

export const kycSlots: Record<KycSlotKey, { button: string; placeholder: string }> = {
  pan: { button: 'SELECT PAN CARD', placeholder: 'Select Pan Card' },
  aadharFront: { button: 'SELECT AADHARCARD FRONT', placeholder: 'Select Aadhar Card Front ' },
  aadharBack: { button: 'SELECT AADHARCARD BACK', placeholder: 'Select Aadhar Card Back ' },
  gst: { button: 'SELECT GST Certificate', placeholder: 'Select GST Certificate' },
  proof: { button: 'SELECT DOCUMENT', placeholder: 'Select Document' },
};
