import type { Api } from './Api';
import type { JsonMap } from './json';

export type PostApi = Pick<Api, 'postApicall'>;

/**
 * Posts through the client; a call that ends in an error (an HTTP failure, a reply of the wrong shape) counts
 * as no reply, as a refusal does: the client has told the member what it could, the screen only stops waiting.
 */
export async function postOrNull(api: PostApi, path: string, body: JsonMap | null): Promise<JsonMap | null> {
  try {
    return await api.postApicall(path, body);
  } catch {
    return null;
  }
}
