import { type JsonMap, optionalString } from '@/utility/json';

const recordKeys = [
  'id',
  'email',
  'userid',
  'sponsor_id',
  'placement_id',
  'username',
  'first_name',
  'last_name',
  'mobile',
  'current_magical_round',
  'user_status',
  'user_status_color',
] as const;

type RecordKey = (typeof recordKeys)[number];

/** One member as the service sends it; every field is a text or none. */
export interface UserRecord extends Readonly<Record<RecordKey, string | null>> {
  /** true on a record made by a sign-in; none on one restored from the device. */
  readonly isLoggedIn: boolean | null;
}

// The order in which a reply's keys are checked; "placement_side" is checked and then dropped.
const readOrder = [...recordKeys.slice(0, 4), 'placement_side', ...recordKeys.slice(4)];

/** Throws TypeError when any of the keys holds something other than a text. */
export function fromJson(map: JsonMap, isLoggedIn: boolean | null = null): UserRecord {
  const read = new Map(readOrder.map((key) => [key, optionalString(map, key)]));
  const fields = Object.fromEntries(recordKeys.map((key) => [key, read.get(key) ?? null]));
  return { ...(fields as Record<RecordKey, string | null>), isLoggedIn };
}

/** The twelve fields, in the order the store keeps them. */
export function toJson(record: UserRecord): JsonMap {
  return Object.fromEntries(recordKeys.map((key) => [key, record[key]]));
}

export function userToString(record: UserRecord): string {
  return `User { id: ${record.id}  username: ${record.username}}`;
}
