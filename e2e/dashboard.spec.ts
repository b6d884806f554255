/*
 * Signs a member in through the visitor menu and checks the dashboard from both sides: what the
 * screen shows and which request bodies the fake service recorded. The tests cover the round trip
 * from sign-in to logout, the joining fee and the popup banner. A test that needs a special
 * service state sets it before signing in, since the dashboard's first load already depends on it.
 */
import { expect, test, visiblePage } from './fixtures';
import { signInToDashboard } from './member';

test('a member signs in to the dashboard, opens the menu and logs out to the visitor home', async ({
  page,
  service,
}) => {
  await signInToDashboard(page);
  const dashboard = visiblePage(page);
  await expect(dashboard).toContainText('Sponsor Link - Left');
  await expect(dashboard).toContainText('₹ 5585.00');
  await expect(dashboard.getByRole('button', { name: 'Notifications, 3 unread' })).toBeVisible();
  // The body is compared as raw text, so the key order and the quotes around the id count too.
  const [load] = await service.requests('dashboard');
  expect(load.body).toBe('{"user_id":"100101"}');

  await dashboard.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu.show-menu');
  await expect(menu).toContainText('SC100101');
  await menu.getByRole('button', { name: 'Open Earning' }).click();
  await expect(menu).toContainText('Direct Referral');
  await menu.getByText('Logout').click();

  await expect(visiblePage(page)).toContainText('Where do you want to go ?');
  // Capacitor's Preferences plugin keeps its web values in localStorage under this prefix, so an
  // empty list means the logout left no stored value behind.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))),
  ).toEqual([]);
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('ion-menu.show-menu')).toContainText('Sign In');
});

test('an inactive member pays the joining fee and then sees the figures', async ({ page, service }) => {
  await service.setState({ memberInactive: true });
  await signInToDashboard(page);
  await expect(visiblePage(page)).toContainText('Oops! Your payment is still pending.');
  await visiblePage(page).getByRole('button', { name: 'PAY NOW' }).click();

  await page.getByRole('button', { name: 'Success' }).click();
  // Several toasts may be in the DOM at once, and a locator matching more than one would fail the
  // check.
  await expect(page.locator('ion-toast').first()).toContainText('SUCCESS: pay_fake_');
  await expect(visiblePage(page)).toContainText('Sponsor Link - Left');

  expect((await service.requests('getRazorPayId')).map((request) => request.body)).toEqual(['null']);
  const [success] = await service.requests('payment_success');
  // Parsed before comparing, so key order is free here; the payment id differs per run and only
  // its start is fixed.
  expect(JSON.parse(success.body)).toEqual({
    id: '100101',
    razorpay_payment_id: expect.stringMatching(/^pay_fake_/),
  });
  // One load at sign-in, which brought the pending notice, and one after the payment, which
  // brought the figures.
  expect(await service.requests('dashboard')).toHaveLength(2);
});

test('a popup banner the service names shows over the dashboard and closes', async ({ page, service }) => {
  await service.setState({ popupBanner: `${service.url}images/slides/slide1.jpg` });
  await signInToDashboard(page);
  const banner = page.getByRole('dialog', { name: 'Announcement' });
  await expect(banner).toBeVisible();
  await expect(banner.locator('img')).toHaveJSProperty('complete', true);
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toHaveCount(0);
  await expect(visiblePage(page)).toContainText('Sponsor Link - Left');
});
