/*
 * Covers the home a visitor sees before signing in: the blocks filled from the service, and the
 * side menu opened by a swipe. Each test starts from a loaded home, and the first one also
 * compares the requests that filled it.
 */
import { expect, test, visiblePage } from './fixtures';

test.describe('visitor home', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(visiblePage(page).getByText('Where do you want to go ?')).toBeVisible();
  });

  test('start-up lands on the home with the configured blocks and their strips', async ({
    page,
    service,
  }, testInfo) => {
    const home = visiblePage(page);
    for (const heading of ['Popular States', 'Domestic Packages', 'International Packages']) {
      await expect(home.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(home.getByText('Kerala Backwaters Escape')).toBeVisible();
    await expect(home.getByText("God's Own Country")).toBeVisible();
    // A weaker check than the ones above: the card has to be in the DOM but need not be visible.
    await expect(home.getByText('Bangkok & Pattaya')).toBeAttached();
    await expect(home.locator('.swiper-slide-active img')).toBeVisible();

    // Sorted because the package requests may arrive in either order. State "1" sorts before "11",
    // since the closing quote comes before the digit 1.
    const bodies = async (endpoint: string) => (await service.requests(endpoint)).map((r) => r.body).sort();
    expect(await bodies('getPackages')).toEqual([
      '{"state_id":"1","type":"Domestic"}',
      '{"state_id":"11","type":"International"}',
    ]);
    expect(await bodies('getPopularState')).toEqual(['{}']);

    // Every picture in view has loaded before the picture of the page is taken.
    await expect
      .poll(() =>
        home.locator('img').evaluateAll((imgs) =>
          imgs
            // Lazy pictures further down or along a strip load only when scrolled to.
            .filter((img) => {
              // A picture counts as in view when its box overlaps the window at all. One whose top
              // equals innerHeight is still outside and is not waited for.
              const box = img.getBoundingClientRect();
              return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
            })
            .every((img) => (img as HTMLImageElement).complete),
        ),
      )
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath('home.png') });
  });

  test('a swipe from the left edge opens the visitor menu', async ({ page }, testInfo) => {
    // The press starts 2 px from the left edge, and the move is split into 12 steps of about 21 px
    // so that the menu's gesture sees a drag and not one jump.
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(250, 400, { steps: 12 });
    await page.mouse.up();
    const menu = visiblePage(page).locator('ion-menu');
    await expect(menu.getByText('Sign In', { exact: true })).toBeVisible();
    await expect(menu.getByText('Register', { exact: true })).toBeVisible();
    await menu.getByRole('button', { name: 'Open Domestic' }).click();
    await expect(menu.getByText('Kerala', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('menu.png') });
  });
});
