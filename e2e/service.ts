// A client for the stand-in service's control routes.

export interface RecordedRequest {
  path: string;
  /** The endpoint name ("Blocks", "getBaseUrl2.php"), or null for a path that names none. */
  endpoint: string | null;
  /** The body exactly as sent. */
  body: string;
  headers: Record<string, string>;
  time: number;
}

export interface ScriptedReply {
  /** HTTP status, 200 unless given. */
  status?: number;
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent as it is. Without `body` or `text` the endpoint answers as usual, after the delay. */
  text?: string;
  contentType?: string;
  delayMs?: number;
}

export interface ServiceControl {
  url: string;
  reset(): Promise<void>;
  /** The next replies of `endpoint` (bootstrap scripts by file name, e.g. "getBaseUrl2.php"), in order. */
  script(endpoint: string, replies: ScriptedReply[]): Promise<void>;
  /** Requests so far, oldest first; `path` filters by path or endpoint name. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** Merges demo state into the service's. */
  setState(state: Record<string, unknown>): Promise<void>;
}

export function serviceControl(url: string): ServiceControl {
  async function call(method: 'GET' | 'POST', route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${url}__control/${route}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${route}: HTTP ${response.status} ${await response.text()}`);
    return response.json();
  }
  return {
    url,
    reset: async () => void (await call('POST', 'reset')),
    script: async (endpoint, replies) => void (await call('POST', 'script', { endpoint, replies })),
    requests: async (path) =>
      (await call(
        'GET',
        path === undefined ? 'requests' : `requests?path=${encodeURIComponent(path)}`,
      )) as RecordedRequest[],
    setState: async (state) => void (await call('POST', 'state', state)),
  };
}
