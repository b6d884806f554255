import type { Page } from '@playwright/test';

/** Resolves once every animation now running with an end (entries, overlays coming up) has played out. */
export const animationsPlayed = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
