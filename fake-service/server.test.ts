import { request } from 'node:http';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeService } from './server.mjs';

/**
 * Port 0 avoids a clash with a service already running. The url ends in a slash, so paths given to
 * the helpers start without one.
 */
const service = await startFakeService({ port: 0 });
afterAll(() => service.close());
// The promise is returned, so the runner waits for the reset before it starts the case.
beforeEach(() => post('__control/reset'));

const form = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

/**
 * An empty `raw` is sent as it is, because ?? replaces only null and undefined; the empty-body
 * case depends on that. Without `raw`, the default body goes out as the text "null".
 */
async function post(path: string, body: unknown = null, raw?: string) {
  const response = await fetch(service.url + path, {
    method: 'POST',
    headers: form,
    body: raw ?? JSON.stringify(body),
  });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

const script = (endpoint: string, replies: object[]) => post('__control/script', { endpoint, replies });
const requests = async (query = '') => (await fetch(`${service.url}__control/requests${query}`)).json();

describe('stand-in service', () => {
  it('answers the bootstrap with its own /api/ base address, and the home configuration to the text null', async () => {
    const boot = JSON.parse((await post('getBaseUrl2.php', { mobile: 'asdsad' })).text);
    expect(boot.data).toMatchObject({ url: `${service.url}api/`, isYes: true, androidVersion: '1.0.0' });
    const blocks = JSON.parse((await post('api/Blocks', null)).text);
    expect(blocks.data.blocks.map((b: { layout: string }) => b.layout)).toEqual([
      'Slider',
      'stateblock',
      'dynamicblock',
      'dynamicblock',
    ]);
    // Pictures hang off the host root, not off the /api/ base address.
    expect(blocks.data.blocks[0].items[0].image).toBe(`${service.url}images/slides/slide1.jpg`);
  });

  it.each([
    [
      'JSON under a form content type reaches the handler',
      '{"username":"demo","password":"demo123"}',
      200,
      true,
    ],
    ['unparsable text is refused', 'username=demo', 400, false],
    ['an empty body is refused', '', 400, false],
  ])('%s', async (_case, raw, httpStatus, accepted) => {
    const reply = await post('api/login', null, raw);
    expect(reply.status).toBe(httpStatus);
    expect(JSON.parse(reply.text).status).toBe(accepted);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('answers an unknown endpoint with a refusal, and a preflight with CORS headers', async () => {
    const reply = await post('api/noSuchThing', {});
    // An unknown name under /api/ is refused in the body with HTTP 200; 404 is for paths or
    // methods that lead to no endpoint.
    expect([reply.status, JSON.parse(reply.text)]).toEqual([
      200,
      { status: false, message: 'Unknown endpoint noSuchThing' },
    ]);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const preflight = await fetch(`${service.url}api/login`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('plays scripted replies in order, then answers from the handler again', async () => {
    // Three entries for three calls: a JSON body with its own status, a raw text with its own
    // type, and a delay with a status but no body.
    await script('Blocks', [
      { status: 524, body: { status: false } },
      { text: '<html>busy</html>', contentType: 'text/html' },
      { delayMs: 150, status: 500 },
    ]);
    const first = await post('api/Blocks');
    expect([first.status, first.text]).toEqual([524, '{"status":false}']);
    const second = await post('api/Blocks');
    expect([second.status, second.text, second.headers.get('content-type')]).toEqual([
      200,
      '<html>busy</html>',
      'text/html',
    ]);
    const started = Date.now();
    const third = await post('api/Blocks');
    // The bound sits 10 ms under the scripted 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect([third.status, JSON.parse(third.text).status]).toEqual([500, true]);
    // The queue is empty by the fourth call, so the handler's own four blocks come back.
    expect(JSON.parse((await post('api/Blocks')).text).data.blocks).toHaveLength(4);
  });

  it('scripts a bootstrap script by its file name', async () => {
    await script('getBaseUrlIOS2.php', [{ body: { status: false, message: 'down' } }]);
    expect(JSON.parse((await post('getBaseUrlIOS2.php', {})).text)).toEqual({
      status: false,
      message: 'down',
    });
    // Scripts are kept per endpoint, so the other bootstrap script still answers normally.
    expect(JSON.parse((await post('getBaseUrl2.php', {})).text).status).toBe(true);
  });

  it('records endpoint requests with their raw bodies, not control routes or files, and forgets on reset', async () => {
    await post('getBaseUrl2.php', { mobile: 'asdsad' });
    await post('api/Blocks', null);
    // This request must leave no trace: the list below holds just the two posts.
    await fetch(`${service.url}images/slides/slide1.jpg`);
    const all = await requests();
    expect(all.map((r: { path: string; body: string }) => [r.path, r.body])).toEqual([
      ['/getBaseUrl2.php', '{"mobile":"asdsad"}'],
      ['/api/Blocks', 'null'],
    ]);
    expect(all[0].headers['content-type']).toBe(form['content-type']);
    // The filter takes the bare endpoint name as well as the full path.
    expect(await requests('?path=Blocks')).toHaveLength(1);
    expect(await requests('?path=/api/Blocks')).toHaveLength(1);
    // This reply is left unplayed on purpose, to show that a reset drops queued scripts along with
    // the records.
    await script('Blocks', [{ body: { status: false } }]);
    await post('__control/reset');
    expect(await requests()).toEqual([]);
    expect(JSON.parse((await post('api/Blocks')).text).status).toBe(true);
  });

  it.each([
    ['/images/slides/slide1.jpg', 200, 'image/jpeg'],
    ['/checkout.js', 200, 'text/javascript; charset=utf-8'],
    ['/images/%2e%2e/%2e%2e/server.mjs', 404, 'application/json; charset=utf-8'],
    ['/images%2F..%2F..%2Fserver.mjs', 404, 'application/json; charset=utf-8'],
  ])('serves %s from the static folder only', async (path, status, type) => {
    // The paths bring their own slash, so the url's last one is cut. URL parsing resolves "%2e%2e"
    // before sending, but leaves "%2F" alone, so only the last case makes the server itself decode
    // and refuse a climb out of the folder.
    const response = await fetch(service.url.slice(0, -1) + path);
    expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
  });

  // The third column computes the expected first and last byte from the file's size, which is not
  // known when the table is built.
  it.each<[string | null, number, ((size: number) => [number, number]) | null]>([
    ['bytes=0-1', 206, () => [0, 1]],
    ['bytes=100-', 206, (size) => [100, size - 1]],
    ['bytes=-10', 206, (size) => [size - 10, size - 1]],
    ['bytes=0-99999999', 206, (size) => [0, size - 1]],
    ['bytes=99999999-', 416, null],
    [null, 200, null],
  ])('serves the plan video for the range %s', async (range, status, part) => {
    const url = `${service.url}PlaneVideo/one.mp4`;
    const whole = new Uint8Array(await (await fetch(url)).arrayBuffer());
    const response = await fetch(url, { headers: range ? { range } : {} });
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([
      response.status,
      response.headers.get('accept-ranges'),
      response.headers.get('content-type'),
    ]).toEqual([status, 'bytes', 'video/mp4']);
    if (part) {
      const [start, end] = part(whole.length);
      expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
      // Content-Range counts its last byte in, subarray leaves its end out, hence the + 1:
      // "bytes=0-1" is two bytes.
      expect(bytes).toEqual(whole.subarray(start, end + 1));
    } else if (status === 416) {
      expect(response.headers.get('content-range')).toBe(`bytes */${whole.length}`);
    } else {
      expect(bytes.length).toBeGreaterThan(10_000);
    }
  });

  it('refuses a body over 20 MB', async () => {
    // One byte over the limit, as each "x" is one byte in UTF-8. The text is not JSON either, but
    // the size is refused before any parsing.
    const reply = await post('api/login', null, 'x'.repeat(20 * 1024 * 1024 + 1));
    expect(reply.status).toBe(413);
  });

  it.each([
    ['10.0.2.2:4010', 'http://10.0.2.2:4010/api/'],
    ['evil.example/x?', `${service.url}api/`],
  ])('names its base address after the Host header %s only when it is a plain host', async (host, url) => {
    const text = await new Promise<string>((resolve, reject) => {
      // node:http lets the caller set the Host header, which the Fetch standard reserves for the
      // client.
      const req = request(`${service.url}getBaseUrl2.php`, { method: 'POST', headers: { host } }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve(body));
      });
      req.on('error', reject);
      req.end('{}');
    });
    expect(JSON.parse(text).data.url).toBe(url);
  });
});
