import type { Platform } from '@/platform';
import { type HttpReply, SocketError } from '@/platform/transport';
import { isJsonMap, type JsonMap, textOf } from './json';

type ApiPlatform = Pick<Platform, 'transport' | 'connectivity' | 'toast' | 'log'>;

// The body is JSON text all the same: the service takes it under this type, as its apps have always sent it,
// and in a browser the type needs no preflight request before each post.
const headers = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

// Bodies with passwords, one-time passwords, payment or bank data and pictures stay out of the log.
const unloggedBodies = new Set([
  'login',
  'register',
  'changePassword',
  'verifyotp',
  'payment_success',
  'updateProfilePhoto',
  'addKyc',
  'addTicket',
  'replyTicket',
  'updateBankDetail',
  'updateDocument',
]);

// Replies that carry bank and identity numbers.
const unloggedReplies = new Set(['getUserProfile', 'getKyc']);

export const offlineText = 'Check Your Internet.';
const gatewayTimeoutText = 'Something is Wrong...Please Try Agian with Login.';
const failedText = 'Can not reach the service. Please try again.';
const refusedText = 'The service refused the request.';

/** The reply's JSON; a text that is not JSON throws. */
function decoded(reply: HttpReply): unknown {
  return JSON.parse(reply.text);
}

type Envelope = JsonMap & { status: boolean };

function envelopeOf(json: unknown): Envelope {
  if (!isJsonMap(json)) throw new TypeError('The reply is not a JSON object');
  if (typeof json.status !== 'boolean') throw new TypeError('The reply\'s "status" is not a truth value');
  return json as Envelope;
}

/** "Note: " and the service's reason; a refusal that gives none still says what happened. */
function refusal({ message }: Envelope): string {
  const text = message === undefined || message === null ? '' : textOf(message);
  return `Note: ${text.trim() === '' ? refusedText : text}`;
}

function isEmpty(data: unknown): boolean {
  if (typeof data === 'string' || Array.isArray(data)) return data.length === 0;
  return isJsonMap(data) && Object.keys(data).length === 0;
}

/** "data" as sent: a map, or none when absent; a list or text is a type error. */
function dataAsSent(envelope: Envelope): JsonMap | null {
  const data = envelope.data;
  if (data === undefined || data === null) return null;
  if (!isJsonMap(data)) throw new TypeError('The reply\'s "data" is not an object');
  return data;
}

/** What became of a request: the service answered (with its data, or none), or it did not. */
export type Answer = { answered: true; data: JsonMap | null } | { answered: false };

export interface PostOptions {
  /** The caller tells the member itself when the call ends with an error, so the client shows nothing for it. */
  ownErrorMessage?: boolean;
}

/** The one client of the club's web service; a new one per call, holding only the app model for the address. */
export class Api {
  constructor(
    private readonly model: { readonly url: string | null },
    private readonly platform: ApiPlatform,
  ) {}

  /**
   * Nearly every request: probe, log lines and toasts. null when no data came: an empty answer, or what the
   * member has been told of (a refusal, a time-out, no connection). A call that ends with an error is toasted
   * once, unless the caller has its own message, and still rejects, so the caller can stop waiting.
   */
  async postApicall(
    path: string,
    map?: JsonMap | null,
    { ownErrorMessage = false }: PostOptions = {},
  ): Promise<JsonMap | null> {
    try {
      const envelope = await this.send(path, map);
      return envelope && this.dataOf(envelope);
    } catch (error) {
      if (!ownErrorMessage) this.toast(failedText);
      throw error;
    }
  }

  /**
   * As `postApicall`, but tells an answer of the service (a refusal and a reply of no use included) from
   * none: offline, a time-out, an HTTP error or a reply that is not the service's JSON. The caller tells the
   * member of an error itself.
   */
  async postForAnswer(path: string, map?: JsonMap | null): Promise<Answer> {
    const envelope = await this.send(path, map).catch(() => null);
    if (!envelope) return { answered: false };
    try {
      return { answered: true, data: this.dataOf(envelope) };
    } catch {
      return { answered: true, data: null };
    }
  }

  /** The reply's envelope, or null when the member has been told there is none. */
  private send(path: string, map?: JsonMap | null): Promise<Envelope | null> {
    return this.guarded(async () => {
      const { log } = this.platform;
      const address = this.address(path);
      const body = JSON.stringify(map ?? null);
      log.debug(address);
      if (!unloggedBodies.has(path)) log.debug(body);
      const reply = await this.platform.transport.post(address, headers, body);
      const logReply = (text: string) => {
        if (!unloggedReplies.has(path)) log.debug(text);
      };
      // A gateway's time-out comes as its own page, seldom JSON: the status alone says what happened.
      if (reply.status === 524) {
        logReply(reply.text);
        return this.toast(gatewayTimeoutText);
      }
      const json = decoded(reply);
      logReply(JSON.stringify(json));
      if (reply.status !== 200) throw new Error(`Can not call api :  ${path}`);
      return envelopeOf(json);
    });
  }

  private dataOf(envelope: Envelope): JsonMap | null {
    if (!envelope.status) return this.toast(refusal(envelope));
    const { data } = envelope;
    if (data === undefined) throw new TypeError('The reply has no "data"');
    if (isEmpty(data)) return null;
    if (!isJsonMap(data)) throw new TypeError('The reply\'s "data" is not an object');
    return data;
  }

  /** The home configuration and the home strips: no probe, no log, no toast; network errors reject. */
  async Apicall(path: string, map?: JsonMap | null): Promise<JsonMap | null> {
    const reply = await this.platform.transport.post(
      this.address(path),
      headers,
      JSON.stringify(map ?? null),
    );
    const json = decoded(reply);
    if (reply.status !== 200) throw new Error(`Can not update ${path}`);
    const envelope = envelopeOf(json);
    return envelope.status ? dataAsSent(envelope) : null;
  }

  /** The bootstrap, to an absolute address: probe and toasts, no log. */
  async getBaseUrl(url: string, map: JsonMap | null): Promise<JsonMap | null> {
    return this.guarded(async () => {
      const reply = await this.platform.transport.post(url, headers, JSON.stringify(map));
      const json = decoded(reply);
      if (reply.status !== 200) throw new Error(`Can not call api :  ${url}`);
      const envelope = envelopeOf(json);
      return envelope.status ? dataAsSent(envelope) : this.toast(refusal(envelope));
    });
  }

  /** The probe first; a socket error anywhere becomes the "Check Your Internet." toast. */
  private async guarded<T>(call: () => Promise<T | null>): Promise<T | null> {
    try {
      const probe = await this.platform.connectivity.probe();
      if (probe === 'socket-error') throw new SocketError('The connectivity probe failed');
      return await call();
    } catch (error) {
      if (error instanceof SocketError) return this.toast(offlineText);
      throw error;
    }
  }

  private address(path: string): string {
    const base = this.model.url;
    if (base === null) throw new Error(`No service address yet for ${path}`);
    return base + path;
  }

  private toast(text: string): null {
    this.platform.toast.show(text);
    return null;
  }
}
