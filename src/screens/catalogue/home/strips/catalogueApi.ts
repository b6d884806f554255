/*
 * Fetches the lists behind the home strips and turns each reply item into a model. A missing
 * reply, a missing list or a malformed item rejects the promise, which lets the strip draw nothing
 * rather than part of a list.
 */
import { Package } from '@/models/Package';
import { StateModel } from '@/models/StateModel';
import type { Api } from '@/utility/Api';
import { type JsonMap, objectsOf, requiredList } from '@/utility/json';

function dataOf(data: JsonMap | null, path: string): JsonMap {
  if (!data) throw new Error(`${path} gave no data`);
  return data;
}

/** The packages of one block: its "type_id" and "type" go out as configured, absent ones as null. */
export async function loadBlockPackages(api: Pick<Api, 'Apicall'>, block: JsonMap): Promise<Package[]> {
  // `??` replaces only null and undefined, so 0 or false would still go out unchanged.
  const body = { state_id: block.type_id ?? null, type: block.type ?? null };
  const data = dataOf(await api.Apicall('getPackages', body), 'getPackages');
  return objectsOf(requiredList(data, 'packageList'), 'fail').map((item) => Package.fromJson(item));
}

export async function loadPopularStates(api: Pick<Api, 'Apicall'>): Promise<StateModel[]> {
  const data = dataOf(await api.Apicall('getPopularState', {}), 'getPopularState');
  return objectsOf(requiredList(data, 'stateList'), 'fail').map((item) => StateModel.fromJson(item));
}
