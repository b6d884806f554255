// The demo member: who she is, who brought her in and where she is placed, and the bank account and documents
// that the profile and the KYC form both show.

/** The member who placed her ("placement_id") is not the one who sponsored her ("sponsor_id"). */
export const upline = {
  sponsor: { ID: '100001', firstName: 'Ravi', lastName: 'Menon', mobile: '9822000001' },
  parent: { ID: '100002', firstName: 'Meera', lastName: 'Nair', mobile: '9822000002', side: 'left' },
};

/** The login record; other endpoints answer only its identifiers ("id" is the record id, "userid" the login code). */
export const demoMember = {
  id: '101',
  userid: '100101',
  sponsor_id: upline.sponsor.ID,
  placement_id: upline.parent.ID,
  username: 'demo',
  email: 'demo@solvarazure.example',
  first_name: 'Asha',
  last_name: 'Verma',
  mobile: '9876543210',
  user_status: 'Active',
  user_status_color: '#2E7D32',
};

export const fullName = `${demoMember.first_name} ${demoMember.last_name}`;

/** Her meetings are those of her city. */
export const demoCity = 'Pune';

/** The day she joined, when her package started. */
export const joinedOn = '2026-01-15';

const demoBankAndDocuments = {
  pan_number: 'ABCDE1234F',
  aadhar_number: '234567890123',
  bank: 'State Bank of India',
  account_number: '00123456789012',
  ifsc: 'SBIN0001234',
  branch: 'Pune Camp',
};

/** The bank account and documents of this run, under the KYC keys: a KYC upload and a profile update change the same record. */
export function bankAndDocuments(state) {
  state.bankAndDocuments ??= { ...demoBankAndDocuments };
  return state.bankAndDocuments;
}

/** "1" once the club has approved her KYC (the demo state `kycStatus`); "0" before, also after an upload. */
export const kycStatus = (state) => state.kycStatus ?? '0';
