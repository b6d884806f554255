import type { Platform } from '@/platform';

const reads = new WeakMap<Platform['preferences'], Promise<boolean>>();

/**
 * "loggedIn" as start-up reads it, once per run (absent or unreadable: false). The entry point starts the
 * read beside the bootstrap, so it is in when the configuration is; the splash joins it.
 */
export function signedInAtStart(preferences: Platform['preferences']): Promise<boolean> {
  let read = reads.get(preferences);
  if (!read) {
    read = preferences
      .getBool('loggedIn')
      .catch(() => null)
      .then((loggedIn) => loggedIn === true);
    reads.set(preferences, read);
  }
  return read;
}
