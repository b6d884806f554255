import { isJsonMap, type JsonMap, shownText } from '@/utility/json';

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
  nominee: { name: string; relation: string; dob: string } | null;
  bank: { bankName: string; accountNumber: string; ifsc: string; branch: string } | null;
  documents: { pan: string; aadhar: string } | null;
  sponsor: Person | null;
  parent: (Person & { placementSide: string }) | null;
}

const section = (details: JsonMap, key: string): JsonMap | null => {
  const value = details[key];
  return isJsonMap(value) ? value : null;
};

const person = (map: JsonMap): Person => ({
  name: shownText(map.first_name),
  email: shownText(map.email),
  mobile: shownText(map.mobile),
  id: shownText(map.ID),
});

/**
 * Reads "UserDetails"; one that is not an object, or lacks a "User" object, is a failed load. Values are
 * texts: an absent or null one is empty, never "null", so it is never saved back as "null".
 */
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
  return {
    locked: shownText(user.kyc_status) === '1',
    photo: shownText(user.profile),
    user: {
      fullName: shownText(user.first_name),
      email: shownText(user.email),
      mobile: shownText(user.mobile),
      dob: shownText(user.dob),
    },
    nominee: nominee && {
      name: shownText(nominee.nomineeName),
      relation: shownText(nominee.nomineeRelation),
      dob: shownText(nominee.nomineeDob),
    },
    bank: bank && {
      bankName: shownText(bank.Bankname),
      accountNumber: shownText(bank.AccountNumber),
      ifsc: shownText(bank.IFSC),
      branch: shownText(bank.Branch),
    },
    documents: documents && { pan: shownText(documents.Pancard), aadhar: shownText(documents.Aadhar) },
    sponsor: sponsor && person(sponsor),
    parent: parent && { ...person(parent), placementSide: shownText(parent.PlacementSide) },
  };
}
