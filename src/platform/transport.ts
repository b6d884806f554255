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
