/*
 * Turns the profile screen's loads and saves into service requests. Loads give parsed values,
 * while the saves share one helper that gives the confirmation text or null. The saves map form
 * names to the service's keys and check nothing, so the caller validates first.
 */
import { type JsonMap, objectsOf, shownText } from '@/utility/json';
import { postAndRead, type PostApi, postOrNull } from '@/utility/replied';
import { type ProfileRecord, profileRecordOf } from './profileRecord';

/**
 * `profileRecordOf` throws when the reply has no usable "UserDetails". On null the caller keeps
 * the record it already has.
 */
export function getUserProfile(api: PostApi, recordId: string): Promise<ProfileRecord | null> {
  return postAndRead(api, 'getUserProfile', { user_id: recordId }, profileRecordOf);
}

/** The relation names, in reply order; elements that are not relation objects are skipped. */
export async function getAllNomineeRelation(api: PostApi, log: (line: string) => void): Promise<string[]> {
  // A null reply becomes undefined here and fails the array check just as a missing list does, so
  // the result is an empty list.
  const list = (await postOrNull(api, 'getAllNomineeRelation', null))?.nomineeRleationList;
  if (!Array.isArray(list)) return [];
  return objectsOf(list, 'drop').map((relation) => {
    log(JSON.stringify(relation));
    return shownText(relation.nominee_relation_name);
  });
}

/** The update's confirmation text ("Message"; the photo's "message"), or null when nothing was updated. */
async function update(api: PostApi, path: string, body: JsonMap, key = 'Message'): Promise<string | null> {
  const data = await postOrNull(api, path, body);
  // Null and empty text differ for the caller: null ends the update there, while a reply without
  // the key gives '', which still reloads the profile but shows no toast.
  return data ? shownText(data[key]) : null;
}

export interface PersonalDetails {
  email: string;
  fullName: string;
  mobile: string;
  dob: string;
}

/**
 * The full name travels as `first_name`, the key it is also read from. The member's key is
 * `userid` here and for the nominee, but `user_id` in the other requests.
 */
export const updateProfile = (api: PostApi, recordId: string, saved: PersonalDetails) =>
  update(api, 'updateProfile', {
    userid: recordId,
    email: saved.email,
    first_name: saved.fullName,
    mobile: saved.mobile,
    dob: saved.dob,
  });

/**
 * With the default key, a confirmation under "message" would be missed and no toast would appear.
 */
export const updateProfilePhoto = (api: PostApi, recordId: string, base64: string) =>
  update(api, 'updateProfilePhoto', { user_id: recordId, profileImage: base64 }, 'message');

export const updateNomineeDetail = (
  api: PostApi,
  recordId: string,
  saved: { name: string; relation: string; dob: string },
) =>
  update(api, 'updateNomineeDetail', {
    userid: recordId,
    nomineename: saved.name,
    nomineerelation: saved.relation,
    nomineedob: saved.dob,
  });

export const updateBankDetail = (
  api: PostApi,
  recordId: string,
  saved: { bankName: string; accountNumber: string; ifsc: string; branch: string },
) =>
  update(api, 'updateBankDetail', {
    user_id: recordId,
    bank: saved.bankName,
    ifsc: saved.ifsc,
    branch: saved.branch,
    account_number: saved.accountNumber,
  });

export const updateDocument = (api: PostApi, recordId: string, saved: { pan: string; aadhar: string }) =>
  update(api, 'updateDocument', { user_id: recordId, pan_number: saved.pan, aadhar_number: saved.aadhar });
