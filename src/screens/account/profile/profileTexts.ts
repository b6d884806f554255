import { calendarDateOf, dobError } from '@/components/dateOfBirth';
import type { ProfileRecord } from './profileRecord';

/** Every field of the four tabs; the texts live here, so the spinner and tab switches never lose them. */
export interface ProfileTexts {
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

const required = (text: string, message: string) => (text === '' ? message : undefined);

export type Rules = [ProfileField, (text: string) => string | undefined][];

const today = () => calendarDateOf(new Date());

export const personalRules = (passwordStep: boolean): Rules => [
  ['fullName', (text) => required(text, 'Required Full Name')],
  ['email', (text) => required(text, 'Required Email')],
  ['mobile', (text) => required(text, 'Required Mobile')],
  ['dob', (text) => dobError(text, 'Required DOB', today()) ?? undefined],
  ...(passwordStep ? ([['otp', (text: string) => required(text, 'Required OTP')]] as Rules) : []),
];

export const nomineeRules: Rules = [
  ['nomineeName', (text) => required(text, 'Required Nominee name')],
  ['nomineeDob', (text) => dobError(text, 'Required DOB Name', today()) ?? undefined],
];

export const bankRules: Rules = [
  ['bankName', (text) => required(text, 'Required Bank Name')],
  ['accountNumber', (text) => required(text, 'Required Account Number')],
  ['ifsc', (text) => required(text, 'Required IFSC CODE')],
  ['branch', (text) => required(text, 'Required Branch Name')],
];

export const documentRules: Rules = [
  ['pan', (text) => required(text, 'Required Pan Card')],
  ['aadhar', (text) => required(text, 'Required Aadhar Card')],
];
