// A plain static server for a built folder, on a free port.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

export async function serveFolder(folder) {
  const root = resolve(folder);
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    // The leading dot keeps the request path relative; resolve would otherwise take "/x.js" as
    // absolute and drop the root.
    const file = resolve(root, `.${path === '/' ? '/index.html' : decodeURIComponent(path)}`);
    // Comparing with the separator included keeps out a sibling such as "app2" when the root is
    // "app". A path outside the root and an unreadable file both end as null, answered with 404.
    const body = file.startsWith(root + sep) ? await readFile(file).catch(() => null) : null;
    res.writeHead(body ? 200 : 404, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body ?? 'not found');
  });
  // Port 0 lets the system pick a free port, so address() can be read only once listening has
  // begun.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}
