import type { HttpReply, Transport } from './transport';

interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** A scripted answer: a reply, an error to reject with (e.g. a SocketError), or a function of the request. */
export type ScriptedReply =
  HttpReply | Error | ((request: RecordedRequest) => HttpReply | Promise<HttpReply>);

/** A reply with the JSON text of `body`. */
export function jsonReply(body: unknown, status = 200): HttpReply {
  return { status, text: JSON.stringify(body) };
}

/**
 * Answers each request with the next reply queued for its address, else with `handler`.
 * A key matches the whole address or its last part after a "/" (an endpoint or script name).
 */
export class FakeTransport implements Transport {
  readonly requests: RecordedRequest[] = [];
  handler: ((request: RecordedRequest) => HttpReply | Promise<HttpReply>) | null = null;
  private readonly queues = new Map<string, ScriptedReply[]>();

  reply(key: string, ...replies: ScriptedReply[]): this {
    this.queues.set(key, [...(this.queues.get(key) ?? []), ...replies]);
    return this;
  }

  /** The requests sent to one address or endpoint. */
  requestsTo(key: string): RecordedRequest[] {
    return this.requests.filter((request) => matches(key, request.url));
  }

  async post(url: string, headers: Record<string, string>, body: string): Promise<HttpReply> {
    const request = { url, headers: { ...headers }, body };
    this.requests.push(request);
    const queued = [...this.queues].find(([key, queue]) => queue.length > 0 && matches(key, url));
    const scripted = queued?.[1].shift() ?? this.handler;
    if (!scripted) throw new Error(`No reply scripted for ${url}`);
    if (scripted instanceof Error) throw scripted;
    return typeof scripted === 'function' ? scripted(request) : scripted;
  }
}

function matches(key: string, url: string): boolean {
  return url === key || url.endsWith(`/${key}`);
}
