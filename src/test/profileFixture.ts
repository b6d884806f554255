/*
 * Builds service replies for tests of a member's profile. The main builder merges a demo record
 * with a test's changes on two levels: `user` alters single fields of the demo user, while
 * `changes` swaps or drops whole sections. The other replies are fixed or take just a message.
 */
import { jsonReply } from '@/platform/transport.fake';

type Section = Record<string, unknown>;

/** A "getUserProfile" reply of the demo record; `changes` replace sections (undefined leaves one out). */
export function profileReply(changes: Record<string, Section | undefined> = {}, user: Section = {}) {
  // The spread order decides who wins: `changes` comes last, so a `User` section given there also
  // discards the fields passed as `user`.
  const details: Record<string, Section | undefined> = {
    User: {
      first_name: 'Asha Verma',
      email: 'asha@example.com',
      mobile: '9876543210',
      dob: '12/05/1990',
      kyc_status: '0',
      profile: '/assets/images/Solvara-01.jpg',
      ...user,
    },
    Nominee: { nomineeName: 'Ravi', nomineeRelation: 'Brother', nomineeDob: '03/08/1988' },
    Bank: { Bankname: 'State Bank', AccountNumber: '3001', IFSC: 'SBIN0001', Branch: 'Panaji' },
    Documents: { Pancard: 'ABCDE1234F', Aadhar: '1234' },
    Sponsor: { first_name: 'Kiran', email: 'kiran@example.com', mobile: '9000000001', ID: '1001' },
    Parent: {
      first_name: 'Meera',
      email: 'meera@example.com',
      mobile: '9000000002',
      ID: '1002',
      PlacementSide: 'left',
    },
    ...changes,
  };
  // A section set to undefined still has its key after the spread. With { Bank: undefined } the
  // reply keeps the other five sections and has no Bank key.
  const present = Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined));
  return jsonReply({ status: true, message: '', data: { UserDetails: present } });
}

export const relationsReply = jsonReply({
  status: true,
  message: '',
  data: {
    nomineeRleationList: [
      { nominee_relation_id: '3', nominee_relation_name: 'Sister' },
      { nominee_relation_id: '1', nominee_relation_name: 'Father' },
      { nominee_relation_id: '2', nominee_relation_name: 'Mother' },
    ],
  },
});

export const updatedReply = jsonReply({
  status: true,
  message: '',
  data: { Message: 'Updated Successfully' },
});
/**
 * No "data" is needed: with a false status, postApicall stops at the message and toasts it after
 * "Note: ".
 */
export const refusal = (message: string) => jsonReply({ status: false, message });
