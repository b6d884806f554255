import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { memberPage as visiblePage } from './member';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(visiblePage(page)).toContainText('Where do you want to go ?');
}

const menu = (page: Page) => visiblePage(page).locator('ion-menu');

async function openMenu(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(menu(page).getByText('About Us', { exact: true })).toBeVisible();
}

/** The messages of the toasts presented from now on. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    Object.assign(window, { shownToasts: shown });
    document.addEventListener(
      'ionToastWillPresent',
      (event) => shown.push(String((event.target as HTMLElement & { message?: unknown }).message)),
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}

// The about page's code, as the build names its chunk.
const aboutChunk = /\/assets\/About_US-[\w-]+\.js$/;

interface LoadFailure {
  name: string;
  toast: string;
  /** Makes the next load of the about page's code fail; the returned function lets loads through again. */
  fail: (page: Page, context: BrowserContext) => Promise<() => Promise<void>>;
}

const failures: LoadFailure[] = [
  {
    name: 'its code is refused',
    toast: 'Could not open this page. Please try again.',
    fail: async (page) => {
      // Both the chunk's preload and its import are refused.
      await page.route(aboutChunk, (route) => route.abort('failed'));
      return () => page.unroute(aboutChunk);
    },
  },
  {
    name: 'the network is gone',
    toast: 'Check Your Internet.',
    fail: async (page, context) => {
      // The toast's own code is fetched ahead, while the network is there.
      const toastCodeIn = () =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes('/ion-toast-')),
        );
      await expect.poll(toastCodeIn).toBe(true);
      await context.setOffline(true);
      return () => context.setOffline(false);
    },
  },
];

test.describe('a screen whose code does not load', () => {
  for (const { name, toast, fail } of failures) {
    test(`when ${name}, tells the member, stays put and opens on the next tap`, async ({ page, context }) => {
      await openHome(page);
      await openMenu(page);
      const letThrough = await fail(page, context);
      const failed = page.waitForEvent('requestfailed', (request) => aboutChunk.test(request.url()));
      const toasts = await watchToasts(page);

      await menu(page).getByText('About Us', { exact: true }).click();
      await failed;
      await expect(page.locator('ion-toast')).toContainText(toast);
      await expect(visiblePage(page)).toContainText('Where do you want to go ?');
      await expect(menu(page).getByText('About Us', { exact: true })).toBeVisible();

      await letThrough();
      await menu(page).getByText('About Us', { exact: true }).click();
      await expect(visiblePage(page).getByRole('heading', { name: 'ABOUT SOLVARA ZURE' })).toBeVisible();
      expect(await toasts()).toEqual([toast]);
    });
  }
});
