import { type JsonMap, objectsOf } from '@/utility/json';
import { type PostApi, postOrNull } from '@/utility/replied';
import type { MenuPackageListArg, SearchResult } from './routeArgs';

/** One page of a search; no further page is ever asked for. */
export function searchBody({ searchType, type, searchtext }: SearchResult): JsonMap {
  return { searchType, type, searchtext, page: '0' };
}

/** A state's or a slide's packages: its values go out as they came, an absent one as null. */
export function stateBody({ id, type }: MenuPackageListArg): JsonMap {
  return { state_id: id ?? null, type: type ?? null };
}

/**
 * The items of "packageList", each kept as received; anything but an object is skipped. No data, a failed
 * call or a reply without a list all come back as no packages (the client has shown its toast, where it has one).
 */
export async function getPackages(api: PostApi, body: JsonMap): Promise<JsonMap[]> {
  const list = (await postOrNull(api, 'getPackages', body))?.packageList;
  return Array.isArray(list) ? objectsOf(list, 'drop') : [];
}
