// The JS and CSS a build's index.html loads before anything else: its entry, modulepreloads and styles.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most JavaScript (gzip) the first load may hold: about the framework and what the first screen draws. */
export const jsLimit = 165 * 1000;

/**
 * The patterns expect type or rel to come before src or href within a tag. matchAll needs the g
 * flag and throws without it.
 */
const tags = [
  { kind: 'js', pattern: /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g },
  { kind: 'js', pattern: /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g },
  { kind: 'css', pattern: /<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g },
];

export async function initialAssets(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const assets = [];
  for (const { kind, pattern } of tags) {
    for (const [, href] of html.matchAll(pattern)) {
      // Addresses with a scheme, such as https:, are not files of the build, and a file named by
      // two tags is counted once.
      if (/^[a-z]+:/i.test(href) || assets.some((a) => a.href === href)) continue;
      const bytes = await readFile(join(distDir, href.replace(/^\//, '')));
      assets.push({ kind, href, gzip: gzipSync(bytes, { level: 9 }).length });
    }
  }
  return assets;
}
