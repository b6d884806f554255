/**
 * Types the lookup for the Chromium executable that Playwright launches.
 */
export function chromiumPath(): string;
