// The stand-in of the club's web service: `node fake-service/server.mjs --port 4010` (or PORT).
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { createControl } from './lib/control.mjs';
import { badJson, dispatch } from './lib/dispatch.mjs';
import { loadEndpoints } from './lib/endpoints.mjs';
import { BodyTooLarge, readBody, sendJson, sendPreflight } from './lib/http.mjs';
import { serveStatic } from './lib/static.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const hostPattern = /^(?:[\w.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** Bootstrap scripts live at the web host's root, every other endpoint under /api/. */
function endpointOf(pathname) {
  // "/getBaseUrl2.php" gives "getBaseUrl2.php" and "/api/Blocks" gives "Blocks". A .php name under
  // /api/ gives null, which the caller answers with 404.
  const root = /^\/([\w-]+\.php)$/.exec(pathname);
  if (root) return root[1];
  const api = /^\/api\/([\w.-]+)$/.exec(pathname);
  return api && !api[1].endsWith('.php') ? api[1] : null;
}

/**
 * The result is wrapped because null is a valid JSON body: the text "null" gives ok with value
 * null, while broken text gives ok false.
 */
function parse(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export async function startFakeService({ port = 4010, host = '127.0.0.1', log = () => {} } = {}) {
  const handlers = await loadEndpoints(join(here, 'endpoints'));
  const control = createControl();
  const staticRoot = join(here, 'static');

  async function answer(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') return sendPreflight(res);
    // A GET outside /__control/ ends here, as a file or a 404, so it is never recorded as an
    // endpoint request.
    if (req.method === 'GET' && !url.pathname.startsWith('/__control/')) {
      if (await serveStatic(res, staticRoot, url.pathname, req.headers.range)) return;
      return sendJson(res, 404, { status: false, message: `No file ${url.pathname}` });
    }
    const text = req.method === 'POST' ? await readBody(req) : '';
    if (url.pathname.startsWith('/__control/')) {
      // A control call may come without a body. An endpoint call may not: its empty text fails to
      // parse and is refused.
      const parsed = text === '' ? { ok: true, value: null } : parse(text);
      return parsed.ok ? control.handle(res, req.method, url, parsed.value) : badJson(res);
    }
    const parsed = parse(text);
    const endpoint = endpointOf(url.pathname);
    // Recording precedes the route and JSON checks, so refused requests are listed too. The
    // scripted reply is taken after them, so a refused request does not use one up.
    control.record({ path: url.pathname, endpoint, body: text, headers: req.headers, time: Date.now() });
    if (req.method !== 'POST' || endpoint === null) {
      return sendJson(res, 404, { status: false, message: `No route ${req.method} ${url.pathname}` });
    }
    if (!parsed.ok) return badJson(res);
    const origin = `http://${hostPattern.test(req.headers.host ?? '') ? req.headers.host : `${host}:${port}`}/`;
    const ctx = { baseUrl: `${origin}api/`, webHost: origin, state: control.state, log };
    await dispatch(res, {
      handlers,
      scripted: control.takeScript(endpoint),
      endpoint,
      body: parsed.value,
      ctx,
    });
    log(`${req.method} ${url.pathname} ${res.statusCode}`);
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      // A status already sent cannot be changed, so the connection is cut instead.
      if (res.headersSent) return res.destroy();
      if (error instanceof BodyTooLarge)
        return sendJson(res, 413, { status: false, message: 'body too large' });
      log(`${req.method} ${req.url} failed: ${error?.stack ?? error}`);
      sendJson(res, 500, { status: false, message: 'stand-in service failed' });
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // Port 0 lets the system choose, so the real number replaces it here, for the returned url and
  // for the fallback origin above.
  port = server.address().port;
  return {
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Without this, close would wait for connections that are still open.
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({ options: { port: { type: 'string' } } });
  const port = Number(values.port ?? process.env.PORT ?? 4010);
  const service = await startFakeService({ port, log: (line) => console.log(`[service] ${line}`) });
  console.log(`Stand-in service at ${service.url}`);
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
