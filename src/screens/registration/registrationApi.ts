import type { Log } from '@/platform/log';
import { isJsonMap, type JsonMap, objectsOf, optionalList, optionalString } from '@/utility/json';
import { moneyText } from '@/utility/money';
import { postAndRead, type PostApi, postOrNull } from '@/utility/replied';

export interface StateItem {
  id: string | null;
  name: string;
}
export interface CityItem {
  id: string | null;
  city_name: string;
}
export interface PackageItem {
  id: string | null;
  package_name: string;
  price: string;
}

/** The items of a list key, each read by `read`; a missing key is an empty list, a wrong kind a failed call. */
function itemsOf<T>(data: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  return objectsOf(optionalList(data, key) ?? [], 'fail').map(read);
}

/** A text or a number sent where a text is expected (ids and prices come either way). */
function textOrNumber(item: JsonMap, key: string): string | null {
  const value = item[key];
  return typeof value === 'number' ? String(value) : optionalString(item, key);
}

export const getState = (api: PostApi) =>
  postAndRead(api, 'getState', { country_id: '1' }, (data) =>
    itemsOf(data, 'stateList', (item): StateItem => ({
      id: textOrNumber(item, 'id'),
      name: optionalString(item, 'name') ?? '',
    })),
  );

export const getCity = (api: PostApi, stateId: string | null) =>
  postAndRead(api, 'getCity', { state_id: stateId }, (data) =>
    itemsOf(data, 'cityList', (item): CityItem => ({
      id: textOrNumber(item, 'id'),
      city_name: optionalString(item, 'city_name') ?? '',
    })),
  );

export const getPackage = (api: PostApi) =>
  postAndRead(api, 'getPackage', null, (data) =>
    itemsOf(data, 'packageList', (item): PackageItem => ({
      id: textOrNumber(item, 'id'),
      package_name: optionalString(item, 'package_name') ?? '',
      price: textOrNumber(item, 'price') ?? '',
    })),
  );

/** A package's picker label: its name and price in rupees, as sent (float noise aside). */
export const getPackageList = (item: PackageItem) => `${item.package_name} (${moneyText(item.price)})`;

/** The sponsor's first name for a sponsor code, or null when the service has none to give. */
export const getSponsorNameById = (api: PostApi, log: Log, code: string) =>
  postAndRead(api, 'getSponsorNameById', { user_id: code }, (data) => {
    const sponsor = data.Sponsor;
    if (!isJsonMap(sponsor)) return null;
    const name = optionalString(sponsor, 'first_name');
    log.debug(JSON.stringify(sponsor));
    log.debug(String(name));
    return name;
  });

/** What the client keeps of a recorded registration: the record id, the login code and the joining order. */
export interface Registration {
  registrationId: string | null;
  memberUserId: string | null;
  orderId: string | null;
}

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * Posts "register"; null when the service recorded nothing (a refusal, a failed call). Data means the
 * member is recorded, so its details are read leniently: a value missing or of another kind is none.
 */
export async function register(api: PostApi, body: JsonMap): Promise<Registration | null> {
  const data = await postOrNull(api, 'register', body);
  if (!data) return null;
  const details = isJsonMap(data.details) ? data.details : {};
  const result = isJsonMap(details.result) ? details.result : {};
  return {
    registrationId: idText(details.id),
    memberUserId: idText(details.userid),
    orderId: idText(result.id),
  };
}
