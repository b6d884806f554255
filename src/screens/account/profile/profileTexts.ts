import { dobRules } from '@/components/dateOfBirth';
import { emptyRule, type FormRules } from '@/components/useSignForm';
import type { ProfileRecord } from './profileRecord';

/** Every field of the four tabs; the texts live here, so the spinner and tab switches never lose them. */
interface ProfileTexts {
  fullName: string;
  email: string;
  mobile: string;
  dob: string;
  otp: string;
  nomineeName: string;
  relation: string;
  nomineeDob: string;
  bankName: string;
  accountNumber: string;
  ifsc: string;
  branch: string;
  pan: string;
  aadhar: string;
}

export type ProfileField = keyof ProfileTexts;
export type FieldErrors = Partial<Record<ProfileField, string>>;

export const noTexts: ProfileTexts = {
  fullName: '',
  email: '',
  mobile: '',
  dob: '',
  otp: '',
  nomineeName: '',
  relation: '',
  nomineeDob: '',
  bankName: '',
  accountNumber: '',
  ifsc: '',
  branch: '',
  pan: '',
  aadhar: '',
};

/** A load replaces the texts of the sections it brings; a section it lacks keeps what was there. */
export function textsOf(record: ProfileRecord, old: ProfileTexts): ProfileTexts {
  const { user, nominee, bank, documents } = record;
  return {
    ...old,
    ...user,
    otp: '',
    ...(nominee && { nomineeName: nominee.name, relation: nominee.relation, nomineeDob: nominee.dob }),
    ...bank,
    ...documents,
  };
}

/** The checks of every field; each form's button checks its own fields only. */
export const profileRules: FormRules<ProfileField> = {
  fullName: [emptyRule('Required Full Name')],
  email: [emptyRule('Required Email')],
  mobile: [emptyRule('Required Mobile')],
  dob: dobRules('Required DOB'),
  otp: [emptyRule('Required OTP')],
  nomineeName: [emptyRule('Required Nominee name')],
  relation: [],
  nomineeDob: dobRules('Required DOB Name'),
  bankName: [emptyRule('Required Bank Name')],
  accountNumber: [emptyRule('Required Account Number')],
  ifsc: [emptyRule('Required IFSC CODE')],
  branch: [emptyRule('Required Branch Name')],
  pan: [emptyRule('Required Pan Card')],
  aadhar: [emptyRule('Required Aadhar Card')],
};

/** The personal details; the password joins them during its step. */
export const personalFields = (passwordStep: boolean): ProfileField[] => [
  'fullName',
  'email',
  'mobile',
  'dob',
  ...(passwordStep ? (['otp'] as const) : []),
];
export const nomineeFields: ProfileField[] = ['nomineeName', 'nomineeDob'];
export const bankFields: ProfileField[] = ['bankName', 'accountNumber', 'ifsc', 'branch'];
export const documentFields: ProfileField[] = ['pan', 'aadhar'];
