import type { Api } from '../../../utility/Api';
import { isJsonMap, optionalList, type JsonMap } from '../../../utility/json';

/**
 * The meetings of one tab: every meeting for the body null, the member's city for {"user_id"}. An empty list,
 * no answer, a failed call or a reply of the wrong shape all give no rows.
 */
export async function getMeeting(api: Api, body: JsonMap | null): Promise<JsonMap[]> {
  try {
    const data = await api.postApicall('getMeeting', body);
    const rows = data ? (optionalList(data, 'meetings') ?? []) : [];
    return rows.filter(isJsonMap);
  } catch {
    return [];
  }
}
