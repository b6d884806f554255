import { Capacitor } from '@capacitor/core';
import { decodeBody } from './charset';

/** What came back from the service: the HTTP status and the body decoded to text. */
export interface HttpReply {
  status: number;
  text: string;
}

/** The network failed (no route, refused, reset, timed out): the "Check Your Internet." outcome. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export interface Transport {
  /** POSTs the body; rejects with SocketError when the network fails, never for an HTTP status. */
  post(url: string, headers: Record<string, string>, body: string): Promise<HttpReply>;
}

export const requestTimeoutMs = 30_000;

async function readReply(response: Response, decodedByNative: boolean): Promise<HttpReply> {
  // On devices the native HTTP stack has already turned the body into text; its bytes here are UTF-8.
  const text = decodedByNative
    ? await response.text()
    : decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
  return { status: response.status, text };
}

/** fetch with a 30 s limit; every network failure, the time-out included, is a SocketError. */
export function createFetchTransport(fetcher: typeof fetch, decodedByNative: boolean): Transport {
  return {
    async post(url, headers, body) {
      const abort = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Raced as well as aborted: the native HTTP bridge does not honour the abort signal.
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          abort.abort();
          reject(new SocketError(`No reply from ${url} within ${requestTimeoutMs / 1000} s`));
        }, requestTimeoutMs);
      });
      const exchange = (async () => {
        try {
          const response = await fetcher(url, { method: 'POST', headers, body, signal: abort.signal });
          return await readReply(response, decodedByNative);
        } catch (error) {
          if (error instanceof TypeError || (error instanceof DOMException && error.name === 'AbortError'))
            throw new SocketError(error.message);
          throw error;
        }
      })();
      try {
        return await Promise.race([exchange, timeout]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const fetchTransport: Transport = createFetchTransport(
  (input, init) => fetch(input, init),
  Capacitor.isNativePlatform(),
);
