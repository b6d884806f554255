// Every module in endpoints/ adds its handlers; a name defined twice is a mistake worth stopping for.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export async function loadEndpoints(folder) {
  const files = (await readdir(folder)).filter((name) => name.endsWith('.mjs')).sort();
  const handlers = new Map();
  for (const file of files) {
    const module = await import(pathToFileURL(join(folder, file)).href);
    for (const [name, handler] of Object.entries(module.default ?? {})) {
      if (typeof handler !== 'function') throw new Error(`${file}: "${name}" is not a function`);
      if (handlers.has(name)) throw new Error(`${file}: endpoint "${name}" is already defined`);
      handlers.set(name, handler);
    }
  }
  return handlers;
}
