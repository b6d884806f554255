/*
 * Takes a visitor from a search through sign-in to a paid package, and checks that a very long
 * result list scrolls to its end. Both journeys start on the visitor home and go through search.
 * In the first, the package page is left for sign-in and reached again with a simulated back key,
 * and only the second press of Pay Now leads to a payment.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { animationsPlayed } from './settled';
import { openVisitorHome } from './visitor';

async function search(page: Page, text: string) {
  // The exact label keeps the field apart from the Search packages button, whose name contains the
  // same word.
  await visiblePage(page).getByLabel('Search', { exact: true }).fill(text);
  await visiblePage(page).getByRole('button', { name: 'Search packages' }).click();
}

/** The phone's back key as Ionic hands it out: the handler of the highest priority runs. */
const pressBackKey = (page: Page) =>
  page.evaluate(() => {
    type Run = (processNextHandler: () => void) => void;
    // dispatchEvent runs its listeners before it returns, so the list is complete when it is
    // sorted. With priorities 0 and 100, the handler with 100 runs. It gets an empty function for
    // the next handler, so nothing is passed on, and without handlers the key does nothing.
    const handlers: { priority: number; run: Run }[] = [];
    const register = (priority: number, run: Run) => handlers.push({ priority, run });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.run(() => undefined);
  });

/** Every picture in view has loaded, so a screenshot shows the page as a member sees it. */
const picturesLoaded = (page: Page) =>
  expect
    .poll(() =>
      visiblePage(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);

test('a visitor finds a package, signs in from its page, comes back and pays for it', async ({
  page,
  service,
}, testInfo) => {
  await openVisitorHome(page);
  await search(page, 'Kerala');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Kerala');
  const card = visiblePage(page).getByRole('button', { name: /Kerala Backwaters Escape/ });
  await expect(card).toBeVisible();
  // The home's strips ask getPackages too, so the search has to be among the requests rather than
  // the only one.
  expect((await service.requests('getPackages')).map((request) => request.body)).toContain(
    '{"searchType":"Package","type":"Search","searchtext":"Kerala","page":"0"}',
  );
  // A picture taken during the page change could show both pages or half-loaded images, so both
  // waits come first.
  await animationsPlayed(page);
  await picturesLoaded(page);
  await page.screenshot({ path: testInfo.outputPath('list.png') });

  await card.click();
  await expect(visiblePage(page)).toContainText('Pay Now @ ₹ 15999/-');
  await picturesLoaded(page);
  await page.screenshot({ path: testInfo.outputPath('details.png') });

  await visiblePage(page).getByRole('button', { name: 'Click For More' }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet).toContainText('Day 1: Arrival in Kochi');
  await page.screenshot({ path: testInfo.outputPath('itinerary.png') });
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // For a visitor this press opens sign-in instead of the checkout; the empty payment_success list
  // below confirms that nothing was paid by it.
  await visiblePage(page).getByRole('button', { name: 'Pay Now @ ₹ 15999/-' }).click();
  await expect(visiblePage(page)).toContainText('Welcome Back');
  await visiblePage(page).getByPlaceholder('Enter your User Name').fill('demo');
  await visiblePage(page).getByPlaceholder('Enter your password').fill('demo123');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(visiblePage(page)).not.toContainText('Welcome Back');
  // The member home stands where sign-in was; the system back leads to the package again.
  await pressBackKey(page);
  await expect(visiblePage(page)).toContainText('Pay Now @ ₹ 15999/-');
  expect(await service.requests('payment_success')).toEqual([]);

  await visiblePage(page).getByRole('button', { name: 'Pay Now @ ₹ 15999/-' }).click();
  // Looked up on the whole page, as the checkout need not lie inside the visible screen.
  await page.getByRole('button', { name: 'Success' }).click();
  // Polled because the request follows the press with a delay, and the payment id is matched by
  // its start since the rest varies.
  await expect
    .poll(async () => (await service.requests('payment_success')).map((r) => JSON.parse(r.body)))
    .toEqual([{ id: '101', razorpay_payment_id: expect.stringMatching(/^pay_fake_/) }]);
  await expect(page.locator('ion-toast')).toContainText('SUCCESS: pay_fake_');
  await expect(visiblePage(page)).toContainText('Book Now @ ₹ 1,770/-');
});

test('a list of 300 packages scrolls to its last card', async ({ page, service }) => {
  test.setTimeout(60_000);
  // Index 0 gives Package 1 at 1000 and index 299 gives Package 300 at 1299, all in a single
  // answer.
  const packageList = Array.from({ length: 300 }, (_, i) => ({
    package_name: `Package ${i + 1}`,
    banner_image: `${service.url}images/packages/goa-beach.jpg`,
    price: String(1000 + i),
    days: '2',
    nights: '1',
    city_name: 'Panaji',
    country_name: 'India',
    package_sub_title: 'By the sea',
  }));
  // Scripted once the home strips have had their own lists.
  await openVisitorHome(page);
  await expect(visiblePage(page).getByText('Kerala Backwaters Escape')).toBeVisible();
  await service.script('getPackages', [{ body: { status: true, message: '', data: { packageList } } }]);
  await search(page, 'Goa');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Goa');
  // Exact, because Package 1 is also the beginning of Package 10 and Package 100.
  await expect(visiblePage(page).getByText('Package 1', { exact: true })).toBeVisible();
  const last = visiblePage(page).getByText('Package 300', { exact: true });
  // True once the name's lower edge is within the window: in one 800 pixels high, a bottom of 790
  // counts and 810 does not.
  const inView = () => last.evaluate((element) => element.getBoundingClientRect().bottom <= innerHeight);
  // Wheel turns go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(187, 500);
  // Stops as soon as the last card is in view. The limit of 50 turns keeps a list that never gets
  // there from looping on, and the check below then fails.
  for (let i = 0; i < 50 && !(await inView()); i++) await page.mouse.wheel(0, 10000);
  await expect(last).toBeInViewport();
});
