/*
 * Covers the way from raw response bytes to reply text, then the transport around it. The
 * transport gets a stub in place of fetch and a flag saying whether the body was already decoded,
 * so both the browser and the device path run here without a network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeBody } from './charset';
import { createFetchTransport, requestTimeoutMs, SocketError } from './transport';

/**
 * 0xe9 followed by 0xe8 is not valid UTF-8, so reading these bytes with the wrong charset cannot
 * give the expected text.
 */
const latin1 = Uint8Array.from([0x4e, 0x6f, 0x74, 0x65, 0x3a, 0x20, 0xe9, 0xe8]); // "Note: éè"
const utf8 = new TextEncoder().encode('{"message":"₹ 1,770.00 – é"}');

describe('decodeBody', () => {
  it.each([
    ['UTF-8 without a charset', utf8, 'application/json', '{"message":"₹ 1,770.00 – é"}'],
    ['UTF-8 without a content type', utf8, null, '{"message":"₹ 1,770.00 – é"}'],
    ['UTF-8 named', utf8, 'application/json; charset=UTF-8', '{"message":"₹ 1,770.00 – é"}'],
    ['ISO-8859-1 named', latin1, 'text/html; charset=iso-8859-1', 'Note: éè'],
    ['ISO-8859-1 quoted, upper case', latin1, 'text/html;charset="ISO-8859-1"', 'Note: éè'],
    [
      'an unknown charset read as UTF-8',
      utf8,
      'application/json; charset=x-unheard-of',
      '{"message":"₹ 1,770.00 – é"}',
    ],
  ])('%s', (_name, bytes, contentType, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });
});

describe('the fetch transport', () => {
  afterEach(() => vi.useRealTimers());

  it('posts as asked and decodes the body by its charset', async () => {
    const fetcher = vi.fn<typeof fetch>(
      async () =>
        new Response(latin1, { status: 524, headers: { 'content-type': 'text/plain; charset=iso-8859-1' } }),
    );
    const reply = await createFetchTransport(fetcher, false).post(
      'https://svc.example/api/login',
      { a: 'b' },
      'null',
    );
    // Status 524 still resolves: an HTTP error status is a reply, not a network failure.
    expect(reply).toEqual({ status: 524, text: 'Note: éè' });
    expect(fetcher).toHaveBeenCalledWith(
      'https://svc.example/api/login',
      expect.objectContaining({ method: 'POST', headers: { a: 'b' }, body: 'null' }),
    );
  });

  it('takes the text the native HTTP stack has already decoded', async () => {
    // A Response built from a string holds UTF-8 bytes, whatever its header says. Decoding by the
    // named ISO-8859-1 would turn "é" into "Ã©".
    const fetcher = vi.fn<typeof fetch>(
      async () => new Response('Note: éè', { headers: { 'content-type': 'text/plain; charset=iso-8859-1' } }),
    );
    const reply = await createFetchTransport(fetcher, true).post('https://svc.example/', {}, 'null');
    expect(reply.text).toBe('Note: éè');
  });

  it('turns a network failure into a SocketError', async () => {
    const fetcher = vi.fn<typeof fetch>(async () => {
      // fetch reports a failed connection as a TypeError, which the transport translates.
      throw new TypeError('Failed to fetch');
    });
    await expect(
      createFetchTransport(fetcher, false).post('https://svc.example/', {}, 'null'),
    ).rejects.toThrow(SocketError);
  });

  it('gives up after 30 s with a SocketError, even when the request ignores the abort', async () => {
    vi.useFakeTimers();
    // This promise never settles, not even on abort, so only the timer's side of the race can end
    // the request.
    const fetcher = vi.fn<typeof fetch>(() => new Promise<Response>(() => {}));
    const posting = createFetchTransport(fetcher, false).post('https://svc.example/', {}, 'null');
    // eslint-disable-next-line vitest/valid-expect -- awaited below, once the clock has passed the limit
    const outcome = expect(posting).rejects.toThrow(SocketError);
    // At 29,999 ms the request must still be running; the one millisecond added below reaches the
    // limit. The rejection already has its handler by then, so it is never reported as unhandled.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(fetcher.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(fetcher.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });
});
