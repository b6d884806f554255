/*
 * Checks what a member sees when a screen's code cannot be loaded, and how the browser's Back
 * steps through the client. The first group runs one test body over a table of failures, each of
 * which breaks the load in its own way and returns the function that mends it. The second group
 * puts a plain page before the client, so that the final address shows when the client has been
 * left and the history length shows that opened screens add no entries.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { signInFromHome } from './member';
import { presentedBy } from './settled';
import { openVisitorHome } from './visitor';

const menu = (page: Page) => visiblePage(page).locator('ion-menu');

async function openMenu(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  // The entry being visible is the sign that the menu is open; callers press its rows right after
  // this.
  await expect(menu(page).getByText('About Us', { exact: true })).toBeVisible();
}

/** The messages of the toasts presented from now on. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  // The recording lives on the page's window, so a full page load would lose it. The capture flag
  // catches the event on its way down, whether or not it bubbles.
  await page.evaluate(() => {
    const shown: string[] = [];
    Object.assign(window, { shownToasts: shown });
    document.addEventListener(
      'ionToastWillPresent',
      (event) => shown.push(String((event.target as HTMLElement & { message?: unknown }).message)),
      true,
    );
  });
  // Each call returns a copy of what has been recorded so far, so it can be read after later steps
  // too.
  return () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}

// The about page's code, as the build names its chunk.
const aboutChunk = /\/assets\/AboutUs-[\w-]+\.js$/;

/**
 * One row of the table below. The name completes the test title after "when", and the toast is the
 * one message expected in the whole test.
 */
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
      await openVisitorHome(page);
      await openMenu(page);
      const letThrough = await fail(page, context);
      // Both this wait and the toast recording have to be in place before the tap, or a quick
      // failure could pass unseen. The menu was opened before the failure began, so only the tap
      // meets it.
      const failed = page.waitForEvent('requestfailed', (request) => aboutChunk.test(request.url()));
      const toasts = await watchToasts(page);

      await menu(page).getByText('About Us', { exact: true }).click();
      await failed;
      await expect(page.locator('ion-toast')).toContainText(toast);
      // Staying put means two things: the home is still the page on top, and its menu is still
      // open for a second try.
      await expect(visiblePage(page)).toContainText('Where do you want to go ?');
      await expect(menu(page).getByText('About Us', { exact: true })).toBeVisible();

      await letThrough();
      await menu(page).getByText('About Us', { exact: true }).click();
      await expect(visiblePage(page).getByRole('heading', { name: 'ABOUT SOLVARA ZURE' })).toBeVisible();
      // Covers both taps: the failed one showed its message once, and the successful one added
      // none.
      expect(await toasts()).toEqual([toast]);
    });
  }
});

test.describe("the browser's Back", () => {
  const before = 'data:text/html,<html lang="en"><title>before</title><h1>before the client</h1></html>';

  // A page before the client, so that leaving it has somewhere to go.
  test.beforeEach(async ({ page }) => {
    await page.goto(before);
    await openVisitorHome(page);
    // The client's guard entry is in place above its own.
    await expect.poll(() => page.evaluate(() => history.state !== null)).toBe(true);
  });

  test('goes back one screen at a time, as the back key does, and leaves from the first', async ({
    page,
  }) => {
    // Read once beforeEach has seen the guard entry in place; read earlier, the count could still
    // grow by that entry.
    const entries = await page.evaluate(() => history.length);
    await visiblePage(page).getByLabel('Search', { exact: true }).fill('Kerala');
    await visiblePage(page).getByRole('button', { name: 'Search packages' }).click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Kerala');
    await visiblePage(page)
      .getByRole('button', { name: /Kerala Backwaters Escape/ })
      .click();
    await expect(visiblePage(page)).toContainText('Pay Now @ ₹ 15999/-');
    // However many screens are opened, the client holds one entry above its own.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.goBack();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Kerala');
    await page.goBack();
    await expect(visiblePage(page)).toContainText('Where do you want to go ?');
    // A Back that the client handles must leave the count as it was, or it would drift with every
    // screen closed.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // Nothing is left to close on the first screen, so this Back goes through to the page before
    // the client.
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test('from the member home that replaced the sign-in page, goes back to the page under sign-in', async ({
    page,
  }) => {
    const entries = await page.evaluate(() => history.length);
    await signInFromHome(page);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Dashboard');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // One Back is enough to reach the visitor home, because the dashboard took the sign-in page's
    // place instead of lying on top of it.
    await page.goBack();
    await expect(visiblePage(page)).toContainText('Where do you want to go ?');
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  // Four Backs undo the layers in the reverse order of their opening. After each of the first
  // three the layer beneath is checked, so a Back that closed two at once would fail.
  test('closes the dialog, then the screen, then the menu left open beneath it, and then leaves', async ({
    page,
  }) => {
    await openMenu(page);
    await menu(page).getByText('Documents', { exact: true }).click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Documents');
    const dialog = page.locator('ion-modal [role="img"]');
    await presentedBy(page, () => visiblePage(page).getByRole('button', { name: 'GST Certificate' }).click());

    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Documents');

    await page.goBack();
    await expect(visiblePage(page)).toContainText('Where do you want to go ?');
    // The menu was open when Documents was opened from it, and it has to be found open again.
    await expect(menu(page).getByText('About Us', { exact: true })).toBeVisible();

    // The open menu counts as a layer of its own: this Back closes it and the home stays.
    await page.goBack();
    await expect(menu(page)).toBeHidden();
    await expect(visiblePage(page)).toContainText('Where do you want to go ?');

    await page.goBack();
    await expect(page).toHaveURL(before);
  });
});
