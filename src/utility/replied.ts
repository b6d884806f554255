import type { Api } from './Api';
import type { JsonMap } from './json';

export type PostApi = Pick<Api, 'postApicall'>;

/**
 * Posts through the client and reads the reply's data (null when none came) with `read`. A call that ends in
 * an error (an HTTP failure, a reply of the wrong shape, one that `read` rejects) resolves null: the client
 * has told the member what it could, the screen only stops waiting.
 */
export async function postAndRead<T>(
  api: PostApi,
  path: string,
  body: JsonMap | null,
  read: (data: JsonMap | null) => T,
): Promise<T | null> {
  try {
    return read(await api.postApicall(path, body));
  } catch {
    return null;
  }
}

/** The reply's data; a failed call counts as no reply, as a refusal does. */
export function postOrNull(api: PostApi, path: string, body: JsonMap | null): Promise<JsonMap | null> {
  return postAndRead(api, path, body, (data) => data);
}
