import { Package } from '@/models/Package';
import { StateModel } from '@/models/StateModel';
import type { Api } from '@/utility/Api';
import { isJsonMap, requiredList, type JsonMap } from '@/utility/json';

/** Each element must be an object; anything else fails the whole list. */
function objectsOf(list: unknown[], key: string): JsonMap[] {
  return list.map((item) => {
    if (!isJsonMap(item)) throw new TypeError(`"${key}" holds a non-object`);
    return item;
  });
}

function dataOf(data: JsonMap | null, path: string): JsonMap {
  if (!data) throw new Error(`${path} gave no data`);
  return data;
}

/** The packages of one block: its "type_id" and "type" go out as configured, absent ones as null. */
export async function loadBlockPackages(api: Pick<Api, 'Apicall'>, block: JsonMap): Promise<Package[]> {
  const body = { state_id: block.type_id ?? null, type: block.type ?? null };
  const data = dataOf(await api.Apicall('getPackages', body), 'getPackages');
  return objectsOf(requiredList(data, 'packageList'), 'packageList').map((item) => Package.fromJson(item));
}

export async function loadPopularStates(api: Pick<Api, 'Apicall'>): Promise<StateModel[]> {
  const data = dataOf(await api.Apicall('getPopularState', {}), 'getPopularState');
  return objectsOf(requiredList(data, 'stateList'), 'stateList').map((item) => StateModel.fromJson(item));
}
