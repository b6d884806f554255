import type { Api, PostOptions } from './Api';
import type { JsonMap } from './json';

export type PostApi = Pick<Api, 'postApicall'>;

/**
 * What became of a request. `answer`: the service sent data. `none`: no data came (a refusal, an empty answer,
 * no connection, a gateway's time-out); the client has toasted whatever there was to tell. `failed`: the call
 * ended in an error (an HTTP error, a reply that is not the service's JSON); the client has toasted it, unless
 * the caller asked for `ownErrorMessage`.
 */
export type Reply = { kind: 'answer'; data: JsonMap } | { kind: 'none' } | { kind: 'failed' };

/** Posts through the client; for callers that treat an answer without data apart from a failed call. */
export async function postForReply(
  api: PostApi,
  path: string,
  body: JsonMap | null,
  options?: PostOptions,
): Promise<Reply> {
  try {
    const data = await api.postApicall(path, body, options);
    return data ? { kind: 'answer', data } : { kind: 'none' };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * The reply's data read by `read`; null when no data came, when the call failed, and when `read` throws on a
 * reply of the wrong shape (which the member is not told of): the screen only stops waiting.
 */
export async function postAndRead<T>(
  api: PostApi,
  path: string,
  body: JsonMap | null,
  read: (data: JsonMap) => T | null,
  options?: PostOptions,
): Promise<T | null> {
  const reply = await postForReply(api, path, body, options);
  if (reply.kind !== 'answer') return null;
  try {
    return read(reply.data);
  } catch {
    return null;
  }
}

/** The reply's data; a failed call counts as no data, as a refusal does. */
export function postOrNull(
  api: PostApi,
  path: string,
  body: JsonMap | null,
  options?: PostOptions,
): Promise<JsonMap | null> {
  return postAndRead(api, path, body, (data) => data, options);
}

/** true when the service answered with data; a refusal, an empty answer or a failed call is false. */
export async function postAccepted(api: PostApi, path: string, body: JsonMap | null): Promise<boolean> {
  return (await postForReply(api, path, body)).kind === 'answer';
}
