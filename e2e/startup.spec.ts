/*
 * Checks start-up from the first request to the first screen. The service's reply to the bootstrap
 * decides the path taken: prompt, delayed, refused or announcing a newer version; configuration
 * kept on the device and a tapped notification are tried as well. Replies are scripted, and page
 * watchers installed, before the navigation or reload they are meant for. Tests that need a
 * finished start wait for the "first-screen" performance entry before they count requests.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, type RecordedRequest, test, visiblePage } from './fixtures';
import { signInAsDemo } from './member';

const formType = 'application/x-www-form-urlencoded; charset=utf-8';

// Headers Chromium adds to every fetch on its own; anything else was set by the client.
const browserHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'origin',
  'referer',
  'pragma',
  'cache-control',
  'priority',
]);

function setByClient(request: RecordedRequest): string[] {
  return Object.keys(request.headers).filter(
    (name) =>
      !browserHeaders.has(name) &&
      !name.startsWith('sec-') &&
      !(name === 'accept' && request.headers[name] === '*/*'),
  );
}

test('start-up fetches the base address, then the home configuration, and leaves the splash', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);

  // Requests come oldest first, so taking the first two also checks their order.
  const [bootstrap, blocks] = await service.requests();
  expect([bootstrap.path, bootstrap.body]).toEqual(['/getBaseUrl2.php', '{"mobile":"asdsad"}']);
  expect([blocks.path, blocks.body]).toEqual(['/api/Blocks', 'null']);
  for (const request of [bootstrap, blocks]) {
    expect(setByClient(request)).toEqual(['content-type']);
    expect(request.headers['content-type']).toBe(formType);
  }
});

// Records every welcome pager the client draws, from before its first script runs.
const watchSplash = (page: Page) =>
  page.addInitScript(() => {
    // The array is hung on the window so that a later evaluate can read it; each new document
    // starts with an empty one.
    const seen: string[] = [];
    (window as unknown as { splashDrawn: string[] }).splashDrawn = seen;
    // Mutation records keep a pager that was drawn and removed again, which a look at the finished
    // page would miss. An added node counts when the pager is somewhere below it.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && node.querySelector('[data-testid="welcome-pager"]'))
            seen.push(node.className);
    }).observe(document, { childList: true, subtree: true });
  });

const splashDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { splashDrawn: string[] }).splashDrawn.length);

const firstScreenMarked = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);

const visitorHome = 'Where do you want to go ?';
const pager = (page: Page) => visiblePage(page).getByTestId('welcome-pager');

test('a normal start draws the visitor home as its first screen, with no splash before it', async ({
  page,
}) => {
  await watchSplash(page);
  await page.goto('/');
  await firstScreenMarked(page);
  await expect(visiblePage(page)).toContainText(visitorHome);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  expect(await splashDrawn(page)).toBe(0);
});

test('a slow bootstrap shows the welcome pages to swipe, with the bars running, until it answers', async ({
  page,
  service,
}) => {
  // With just a delay given, the endpoint still answers as usual, four seconds late. The checks
  // and the swipe below must fit in that time, since the pager gives way once the home is drawn.
  await service.script('getBaseUrl2.php', [{ delayMs: 4000 }]);
  await page.goto('/');
  await expect(pager(page)).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const bars = visiblePage(page).getByRole('progressbar');
  await expect(bars.first()).toHaveAttribute('aria-valuenow', '1');
  await expect(visiblePage(page).getByRole('status', { name: 'Loading' })).toBeVisible();

  // Wheel events go to whatever is under the mouse, so the pointer is placed first. The sideways
  // wheel should move one page on, making the second dot (index 1) current.
  await pager(page).hover();
  await page.mouse.wheel(375, 0);
  const dots = visiblePage(page).getByTestId('page-dot');
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'page');
  await expect(dots.nth(0)).not.toHaveAttribute('aria-current', 'page');

  await firstScreenMarked(page);
  await expect(visiblePage(page)).toContainText(visitorHome);
});

test('a refused bootstrap says start-up could not finish, and Retry goes on to the home', async ({
  page,
  service,
}) => {
  // The refusal is in the body, as the HTTP status stays 200. One reply is scripted, so the
  // request made by Retry gets the usual answer.
  await service.script('getBaseUrl2.php', [{ body: { status: false, message: 'Service closed' } }]);
  await page.goto('/');
  await expect(page.locator('ion-toast')).toContainText('Note: Service closed');
  await expect(visiblePage(page)).toContainText('Start-up could not finish. Please try again.');
  await expectAccessible(page);
  await visiblePage(page).getByRole('button', { name: 'Retry' }).click();
  await expect(visiblePage(page)).toContainText(visitorHome);
  // Exactly two, the refused one and the retry: the client has not asked again by itself.
  expect((await service.requests('getBaseUrl2.php')).length).toBe(2);
});

test('a newer published version keeps the client at the update dialog, over the splash', async ({
  page,
  service,
}) => {
  const data = {
    url: 'http://127.0.0.1:4011/api/',
    isYes: true,
    androidVersion: '9.0.0',
    androidUrl: 'https://play.google.com/store/apps/details?id=com.solvarazure.app',
  };
  // The status is true here, so it is the version data and not a refusal that holds the client
  // back.
  await service.script('getBaseUrl2.php', [{ body: { status: true, message: '', data } }]);
  await page.goto('/');
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('New Update Available');
  await expect(dialog).toContainText('There is a newer version of app available please update it now.');
  await expect(page.locator('.splash-page')).toContainText('Welcome to Solvara Zure');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

test('a "config" kept on the device is drawn instead of asking "Blocks"', async ({ page, service }) => {
  // This first visit, with nothing kept, accounts for the one request to "Blocks" counted at the
  // end.
  await page.goto('/');
  await firstScreenMarked(page);
  // As the web build's file store keeps builder.json (IndexedDB, the Capacitor file plugin's layout).
  await page.evaluate(
    (content) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version number, so an existing database is taken as it is and the
        // upgrade handler runs only for a new one.
        const opening = indexedDB.open('Disc');
        // Nothing was kept on the first visit, so the database is not there yet: made as the plugin makes it.
        opening.onupgradeneeded = () =>
          opening.result
            .createObjectStore('FileStorage', { keyPath: 'path' })
            .createIndex('by_folder', 'folder');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const write = opening.result.transaction('FileStorage', 'readwrite');
          const now = Date.now();
          write.objectStore('FileStorage').put({
            path: '/DATA/builder.json',
            folder: '/DATA',
            type: 'file',
            size: content.length,
            ctime: now,
            mtime: now,
            content,
          });
          // Resolved on the transaction's completion, not on the put, so the entry is committed
          // before the page reloads.
          write.oncomplete = () => resolve();
          write.onerror = () => reject(write.error);
        };
      }),
    JSON.stringify({
      config: {
        blocks: [{ layout: 'dynamicblock', title: 'Kept on the device', type_id: '1', type: 'Domestic' }],
      },
    }),
  );
  await page.reload();
  await firstScreenMarked(page);
  await expect(visiblePage(page)).toContainText('Kept on the device');
  expect((await service.requests('getBaseUrl2.php')).length).toBe(2);
  expect((await service.requests('Blocks')).length).toBe(1);
});

test('a notification tapped during start-up opens above the member home, and back returns there', async ({
  page,
  service,
}) => {
  await signInAsDemo(page);
  // Scripted after signing in, so the delay falls on the reload and leaves time to tap before the
  // home is ready.
  await service.script('Blocks', [{ delayMs: 1500 }]);
  await page.reload();
  await page.waitForFunction(() => '__fakePush' in window);
  await page.evaluate(() =>
    (window as unknown as { __fakePush: { simulateTap(): void } }).__fakePush.simulateTap(),
  );
  await firstScreenMarked(page);
  await expect(visiblePage(page).locator('ion-title').first()).toHaveText('Notification');
  await visiblePage(page).getByRole('button', { name: /back/i }).click();
  // A single page left in the outlet means back uncovered the home under the notification and
  // stacked nothing new.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(visiblePage(page)).not.toContainText(visitorHome);
});
