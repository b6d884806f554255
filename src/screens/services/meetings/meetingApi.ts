import { type JsonMap, objectsOf, optionalList } from '@/utility/json';
import { postAndRead, type PostApi } from '@/utility/replied';

/**
 * The meetings of one tab: every meeting for the body null, the member's city for {"user_id"}. An empty list,
 * no answer, a failed call or a reply of the wrong shape all give no rows.
 */
export async function getMeeting(api: PostApi, body: JsonMap | null): Promise<JsonMap[]> {
  const rows = await postAndRead(api, 'getMeeting', body, (data) => optionalList(data, 'meetings'));
  return objectsOf(rows ?? [], 'drop');
}
