import type { Api, PostOptions } from './Api';
import type { JsonMap } from './json';

export type PostApi = Pick<Api, 'postApicall'>;

/**
 * Posts through the client and reads the reply's data (null when none came) with `read`. A call that ends in
 * an error resolves null, and so does a reply that `read` rejects: the client has toasted the error (unless
 * `options` says the caller tells the member itself); the screen only stops waiting.
 */
export async function postAndRead<T>(
  api: PostApi,
  path: string,
  body: JsonMap | null,
  read: (data: JsonMap | null) => T,
  options?: PostOptions,
): Promise<T | null> {
  try {
    return read(await api.postApicall(path, body, options));
  } catch {
    return null;
  }
}

/** The reply's data; a failed call counts as no reply, as a refusal does. */
export function postOrNull(
  api: PostApi,
  path: string,
  body: JsonMap | null,
  options?: PostOptions,
): Promise<JsonMap | null> {
  return postAndRead(api, path, body, (data) => data, options);
}
