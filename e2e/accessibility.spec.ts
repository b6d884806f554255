import { expect, expectAccessible, openRoute, test } from './fixtures';
import { memberPage as visiblePage } from './member';

test('explicit checks made while the watcher scans a new screen each run a scan of their own', async ({
  page,
}) => {
  await page.goto('/');
  await expect(visiblePage(page)).toContainText('Where do you want to go ?');
  // The page's entry starts the watcher's scan; two more asked at once make three on one page.
  await openRoute(page, '/about_us');
  await expect(visiblePage(page)).toContainText('ABOUT SOLVARA ZURE');
  await Promise.all([expectAccessible(page), expectAccessible(page)]);
});
