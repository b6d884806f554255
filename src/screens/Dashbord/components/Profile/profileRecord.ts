/*
 * Turns the profile service's loosely typed reply into a ProfileRecord whose values are plain
 * text, apart from the locked flag. profileRecordOf first insists on the two objects it cannot do
 * without, then narrows each further section and passes its values through fieldText. A missing
 * section becomes null, which lets textsOf in useProfile keep the texts already there.
 */
import { isJsonMap, type JsonMap } from '../../../../utility/json';

/** The service's value as field text: absent or null is empty, never "null"; numbers as written. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  // A number 42 becomes "42" and true becomes "true"; text passes through without added quotes.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export interface Person {
  name: string;
  email: string;
  mobile: string;
  id: string;
}

export interface ProfileRecord {
  /** KYC status "1" (text or number): personal details and documents are read-only. */
  locked: boolean;
  photo: string;
  user: { fullName: string; email: string; mobile: string; dob: string };
  /**
   * Null means the reply had no such section. A section that is there but lacks its values is an
   * object of empty texts instead, and those do replace what the form held.
   */
  nominee: { name: string; relation: string; dob: string } | null;
  bank: { bankName: string; accountNumber: string; ifsc: string; branch: string } | null;
  documents: { pan: string; aadhar: string } | null;
  sponsor: Person | null;
  parent: (Person & { placementSide: string }) | null;
}

/**
 * An absent key and a value of the wrong type both give null, so a malformed optional section does
 * not fail the load.
 */
const section = (details: JsonMap, key: string): JsonMap | null => {
  const value = details[key];
  return isJsonMap(value) ? value : null;
};

const person = (map: JsonMap): Person => ({
  name: fieldText(map.first_name),
  email: fieldText(map.email),
  mobile: fieldText(map.mobile),
  id: fieldText(map.ID),
});

/** Reads "UserDetails"; one that is not an object, or lacks a "User" object, is a failed load. */
export function profileRecordOf(data: JsonMap): ProfileRecord {
  const details = data.UserDetails;
  if (!isJsonMap(details)) throw new TypeError('"UserDetails" is not an object');
  const user = section(details, 'User');
  if (!user) throw new TypeError('"UserDetails" has no "User" object');
  const nominee = section(details, 'Nominee');
  const bank = section(details, 'Bank');
  const documents = section(details, 'Documents');
  const sponsor = section(details, 'Sponsor');
  const parent = section(details, 'Parent');
  // Each "section && ..." below passes null on. A status of 1 and of "1" both read as "1" and lock
  // the record; true reads as "true" and does not.
  return {
    locked: fieldText(user.kyc_status) === '1',
    photo: fieldText(user.profile),
    user: {
      fullName: fieldText(user.first_name),
      email: fieldText(user.email),
      mobile: fieldText(user.mobile),
      dob: fieldText(user.dob),
    },
    nominee: nominee && {
      name: fieldText(nominee.nomineeName),
      relation: fieldText(nominee.nomineeRelation),
      dob: fieldText(nominee.nomineeDob),
    },
    bank: bank && {
      bankName: fieldText(bank.Bankname),
      accountNumber: fieldText(bank.AccountNumber),
      ifsc: fieldText(bank.IFSC),
      branch: fieldText(bank.Branch),
    },
    documents: documents && { pan: fieldText(documents.Pancard), aadhar: fieldText(documents.Aadhar) },
    sponsor: sponsor && person(sponsor),
    parent: parent && { ...person(parent), placementSide: fieldText(parent.PlacementSide) },
  };
}
