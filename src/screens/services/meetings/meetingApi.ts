import type { Api } from '@/utility/Api';
import { isJsonMap, optionalList, type JsonMap } from '@/utility/json';
import { postAndRead } from '@/utility/replied';

/**
 * The meetings of one tab: every meeting for the body null, the member's city for {"user_id"}. An empty list,
 * no answer, a failed call or a reply of the wrong shape all give no rows.
 */
export async function getMeeting(api: Api, body: JsonMap | null): Promise<JsonMap[]> {
  const rows = await postAndRead(api, 'getMeeting', body, (data) => data && optionalList(data, 'meetings'));
  return (rows ?? []).filter(isJsonMap);
}
