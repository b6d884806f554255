import { expect, expectAccessible, openRoute, test, visiblePage } from './fixtures';
import { openVisitorHome } from './visitor';

test('explicit checks made while the watcher scans a new screen each run a scan of their own', async ({
  page,
}) => {
  await openVisitorHome(page);
  // The page's entry starts the watcher's scan; two more asked at once make three on one page.
  await openRoute(page, '/about_us');
  await expect(visiblePage(page)).toContainText('ABOUT SOLVARA ZURE');
  await Promise.all([expectAccessible(page), expectAccessible(page)]);
});

test('a control smaller than a fingertip with too little room around it fails the scan', async ({ page }) => {
  await openVisitorHome(page);
  // The watcher's scan of the home is over once this one is: it cannot see the crowded pair below.
  await expectAccessible(page);
  await visiblePage(page).evaluate((home) => {
    const pair = document.createElement('div');
    pair.id = 'crowded';
    pair.innerHTML =
      '<button style="width:16px;height:16px">a</button><button style="width:16px;height:16px">b</button>';
    home.prepend(pair);
  });
  await expect(expectAccessible(page)).rejects.toThrow(/target-size \(serious\)[^]*#crowded/);
  // The journey's own last scan is of the home as it was.
  await page.locator('#crowded').evaluate((pair) => pair.remove());
});
