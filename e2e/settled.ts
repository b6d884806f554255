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

/**
 * Does `open`, then resolves once the dialog it opens has presented (Ionic's `ionModalDidPresent`): a backdrop tap
 * before then can go unheard.
 */
export async function presentedBy(page: Page, open: () => Promise<void>) {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        window.addEventListener('ionModalDidPresent', () => resolve(), { once: true, capture: true }),
      ),
  );
  await open();
  await presented;
}
