import { dobRules } from '@/components/dateOfBirth';
import { newPasswordRules } from '@/components/NewPasswordFields';
import { emailRule, emptyRule, type FormRules, minLengthRule } from '@/components/useSignForm';

export type StepThreeField =
  | 'state'
  | 'city'
  | 'sponsor'
  | 'package'
  | 'dob'
  | 'pincode'
  | 'pan'
  | 'password'
  | 'confirm'
  | 'pin'
  | 'gstno'
  | 'companyName'
  | 'companyAddress'
  | 'companyMobile'
  | 'companyEmail';

export const companyFields = [
  'gstno',
  'companyName',
  'companyAddress',
  'companyMobile',
  'companyEmail',
] as const;

export const sponsorCodeLength = 8;

/** The checks of step three, in the order of the form. */
export const stepThreeRules: FormRules<StepThreeField> = {
  // A picker's text is the picked item's id.
  state: [emptyRule('Please Select State')],
  city: [emptyRule('Please Select City')],
  sponsor: [
    // Only a code of the full length takes the first away, and no edit takes the second.
    { ...emptyRule('Please Enter Sponsor Code'), clears: (text) => text.length === sponsorCodeLength },
    {
      message: 'Please Enter your 8 digit Sponcer Code',
      fails: (text) => text !== '' && text.length !== sponsorCodeLength,
      clears: () => false,
    },
  ],
  package: [emptyRule('Please Select Package')],
  dob: dobRules('Please Enter DOB'),
  pincode: [emptyRule('Please Enter Zip Code'), minLengthRule(6, 'Please Enter 6 digit Valid Zip Code')],
  pan: [emptyRule('Please Enter Pan Card Number'), minLengthRule(10, 'Please Enter 10 digit Valid Pan card')],
  ...newPasswordRules,
  pin: [emptyRule('Please Enter Pin Number')],
  gstno: [emptyRule('Please Enter GST Number'), minLengthRule(15, 'Please Enter Valid GST Number')],
  companyName: [emptyRule('Please Enter Company name')],
  companyAddress: [emptyRule('Please Enter Company Address')],
  companyMobile: [
    emptyRule('Please Enter Company Mobile Number'),
    minLengthRule(10, 'Please Enter Valid Company Mobile Number'),
  ],
  companyEmail: [emptyRule('Please Enter Company Email'), emailRule('Please Enter Valid Company Email')],
};

/** The fields a form with these rows shows; hidden fields are neither checked nor sent. */
export function shownFields(rows: { isYes: boolean; pinMode: boolean; isGst: boolean }): StepThreeField[] {
  return [
    'state',
    'city',
    ...(rows.isYes ? (['sponsor'] as const) : []),
    'package',
    'dob',
    'pincode',
    ...(rows.isYes ? (['pan'] as const) : []),
    'password',
    'confirm',
    ...(rows.pinMode ? (['pin'] as const) : []),
    ...(rows.isGst ? companyFields : []),
  ];
}
