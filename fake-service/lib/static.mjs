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
  // Pages named without an extension, as the service's own addresses are ("/terms_and_conditions").
  '': 'text/html; charset=utf-8',
};

/**
 * The one byte range a "Range" header asks of a file of `size` bytes: {start, end} (inclusive), null for
 * the whole file (no header, or a form not served in part), or 'unsatisfiable'.
 */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, first, last] = match;
  if (first === '') {
    const length = Math.min(Number(last), size);
    return length > 0 ? { start: size - length, end: size - 1 } : 'unsatisfiable';
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start < size && start <= end ? { start, end } : 'unsatisfiable';
}

/**
 * Sends the file for `pathname` and answers true, or answers false when there is none. Byte ranges are
 * served (206), as the phones' players ask for video in parts.
 */
export async function serveStatic(res, root, pathname, rangeHeader) {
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
  const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const bytes = await readFile(file);
  const range = byteRange(rangeHeader, bytes.length);
  if (range === 'unsatisfiable') {
    send(res, 416, type, '', { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${bytes.length}` });
  } else if (range) {
    send(res, 206, type, bytes.subarray(range.start, range.end + 1), {
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
    });
  } else {
    send(res, 200, type, bytes, { 'Accept-Ranges': 'bytes' });
  }
  return true;
}
