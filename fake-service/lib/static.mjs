// Files under static/ at the host root; nothing outside that folder can be reached.
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { send } from './http.mjs';

const contentTypes = {
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

/** Sends the file for `pathname` and answers true, or answers false when there is none. */
export async function serveStatic(res, root, pathname) {
  let relative;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const file = resolve(root, `.${relative}`);
  if (!file.startsWith(root + sep)) return false;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  send(
    res,
    200,
    contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    await readFile(file),
  );
  return true;
}
