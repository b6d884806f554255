import { type JsonMap, objectsOf } from '@/utility/json';
import { moneyText } from '@/utility/money';
import { postAndRead, type PostApi, postForReply, type Reply } from '@/utility/replied';

/** One package a member can hold, kept whole as the service sent it. */
export type PackageItem = JsonMap;

/** The objects of a reply's list; null when the value is no list. */
const listed = (value: unknown): JsonMap[] | null => (Array.isArray(value) ? objectsOf(value, 'drop') : null);

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** "getPackage": the packages on offer (registration's package choice asks the same); null when none came. */
export function getPackage(api: PostApi): Promise<PackageItem[] | null> {
  return postAndRead(api, 'getPackage', null, (data) => listed(data.packageList));
}

interface MyPackage {
  /** The whole "myPackageList"; null when the reply held none. */
  list: JsonMap[] | null;
  /** The first package's picture, name and start date; null when the list has none. */
  shown: { picture: string; name: string; startDate: string } | null;
}

/** "getMyPackage" for the member's record id; null when no data came back or the call failed. */
export function getMyPackage(api: PostApi, recordId: string | null): Promise<MyPackage | null> {
  return postAndRead(api, 'getMyPackage', { userid: recordId }, readMyPackage);
}

function readMyPackage(data: JsonMap): MyPackage {
  const list = listed(data.myPackageList);
  const first = list?.[0];
  return {
    list,
    shown: first
      ? {
          picture: textOrEmpty(first.Image),
          name: textOrEmpty(first.Name),
          startDate: textOrEmpty(first.StartDate),
        }
      : null,
  };
}

/** The "Message" of a change or redemption reply, when it is a text. */
export const messageOf = (data: JsonMap): string | null =>
  typeof data.Message === 'string' && data.Message !== '' ? data.Message : null;

export function changePackage(api: PostApi, recordId: string | null, packageId: unknown): Promise<Reply> {
  return postForReply(api, 'changePackage', { user_id: recordId, package_id: packageId });
}

interface Redemption {
  /** 1 for the member, 2 for others. */
  side: 1 | 2;
  travelDate: string;
  people: string;
  otherMember: string;
}

export function redeemPackage(api: PostApi, recordId: string | null, redemption: Redemption): Promise<Reply> {
  return postForReply(api, 'redeemPackage', {
    user_id: recordId,
    package_self_other: redemption.side,
    travel_date: redemption.travelDate,
    more_details: redemption.people,
    other_member_details: redemption.otherMember,
  });
}

/** The first package's invoice address, when there is one. */
export function invoiceOf(list: JsonMap[] | null): string | null {
  const address = list?.[0]?.InvoiceUrl;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** A picker item's label: its name, then its price as money, "Name (₹ )" when it has no price. */
export function packageLabel(item: PackageItem): string {
  const { price } = item;
  const priced = typeof price === 'string' || (typeof price === 'number' && Number.isFinite(price));
  return `${textOrEmpty(item.package_name)} (${priced ? moneyText(price) : '₹ '})`;
}
