import type { PickedImage } from '@/platform/imagePicker';
import { isJsonMap, type JsonMap, optionalList } from '@/utility/json';
import { postAndRead, type PostApi } from '@/utility/replied';
import { kycFieldKeys, kycFields, type KycSlotKey, type KycTexts } from './kycFields';

/** What the screen reads of the first "KycDetails" record; a field the record lacks is left out. */
interface KycRecord {
  /** Only the text "1" means approved (a number 1 does not). */
  approved: boolean;
  gst: boolean;
  texts: Partial<KycTexts>;
}

function recordOf(data: JsonMap): KycRecord | null {
  const first = optionalList(data, 'KycDetails')?.[0];
  if (!isJsonMap(first)) return null;
  const texts: Partial<KycTexts> = {};
  // A value that is no text counts as missing: it leaves its field as it was, and the status still counts.
  for (const key of kycFieldKeys) {
    const value = first[kycFields[key].record];
    if (typeof value === 'string') texts[key] = value;
  }
  return { approved: first.kyc_status === '1', gst: first.is_gst === '1', texts };
}

/** null: no data came, the list was empty, or the call failed. */
export function getKyc(api: PostApi, memberId: string | null): Promise<KycRecord | null> {
  return postAndRead(api, 'getKyc', { user_id: memberId }, recordOf);
}

export type KycPictures = Record<KycSlotKey, PickedImage | null>;

/** The upload body, keys in the service's order; the bank-proof kind is not sent. */
export function addKycBody(memberId: string | null, texts: KycTexts, pictures: KycPictures): JsonMap {
  const base64 = (slot: KycSlotKey) => pictures[slot]?.base64 ?? null;
  return {
    user_id: memberId,
    pancardNumber: texts.pan,
    aadharNumber: texts.aadhar,
    aadharFrontImage: base64('aadharFront'),
    aadharBackImage: base64('aadharBack'),
    pancardImage: base64('pan'),
    cancelChqImage: base64('proof'),
    gstCertificate: base64('gst'),
    bankName: texts.bank,
    accountNumber: texts.account,
    ifsc: texts.ifsc,
    branchName: texts.branch,
  };
}

/** The reply's "Message" on success ("" when it sent none); null when nothing came or the call failed. */
export function addKyc(api: PostApi, body: JsonMap): Promise<string | null> {
  return postAndRead(api, 'addKyc', body, (data) => (typeof data.Message === 'string' ? data.Message : ''));
}
