import { settings } from '@/config';

export interface Log {
  /** One plain debug line; release builds write nothing. */
  debug(line: string): void;
}

export function createConsoleLog(enabled: boolean): Log {
  return {
    debug(line) {
      if (enabled) console.debug(line);
    },
  };
}

/** Request addresses and replies are diagnostics for developers, never written by a release build. */
export const consoleLog: Log = createConsoleLog(settings.isDevelopment);
