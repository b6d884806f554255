/*
 * Follows one member on the reduced plan through a package change, a redemption and an invoice,
 * checking the screen and the recorded requests after each step. The steps form one chain: the
 * package chosen early on is the one still expected when the menu reopens the screen at the end.
 * The plan is set on the service before sign-in, after which My Packages is the first screen.
 */
import { expect, test, visiblePage } from './fixtures';
import { signInAsDemo } from './member';

test('on the reduced plan a member signs in to the packages home, changes and redeems the package and opens its invoice', async ({
  page,
  service,
}) => {
  await service.setState({ isYes: false });
  await signInAsDemo(page);

  const home = visiblePage(page);
  await expect(home.locator('ion-title')).toHaveText('My Packages');
  await expect(home.locator('article h2')).toHaveText('Goa Beach Escape');
  // Raw text is compared, so one request is allowed and its exact form counts.
  expect((await service.requests('getMyPackage')).map((request) => request.body)).toEqual([
    '{"userid":"101"}',
  ]);
  expect((await service.requests('getPackage')).map((request) => request.body)).toEqual(['null']);

  await home.getByRole('button', { name: 'Change Package' }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.getByRole('searchbox', { name: 'Change Package' }).fill('kerala');
  await sheet.getByRole('button', { name: 'Kerala Backwaters (₹ 18500.50)' }).click();
  // Choosing the row does not finish the change; this further press does, on the last button of
  // that name.
  await home.getByRole('button', { name: 'Change Package', exact: true }).last().click();
  await expect(page.locator('ion-toast').first()).toContainText('Package changed successfully');
  await expect(home.locator('article h2')).toHaveText('Kerala Backwaters');
  const [change] = await service.requests('changePackage');
  expect(change.body).toBe('{"user_id":"101","package_id":"3"}');

  await home.getByRole('button', { name: 'Redeem', exact: true }).click();
  // The calendar opens (and is checked like every overlay), then goes without touching the field.
  await home.getByRole('button', { name: 'Pick a travel date' }).click();
  // Narrowed to the modal holding a calendar, so the package sheet, also an ion-modal, cannot
  // match.
  const calendar = page.locator('ion-modal.show-modal', { has: page.locator('ion-datetime') });
  await expect(calendar.locator('ion-datetime')).toBeVisible();
  await calendar.getByRole('button', { name: /cancel/i }).click();
  await expect(calendar).toHaveCount(0);
  await expect(home.getByPlaceholder('DD/MM/YYYY')).toHaveValue('');
  await home.getByPlaceholder('DD/MM/YYYY').fill('20/02/2027');
  await home.getByPlaceholder('Enter Number of People').fill('2');
  await home.getByRole('button', { name: 'Redeem Submit' }).click();
  // The last toast, because the one from the package change may still be up.
  await expect(page.locator('ion-toast').last()).toContainText('Redeem request sent successfully');
  const [redeem] = await service.requests('redeemPackage');
  // The number of people travels as more_details, and package_self_other is a number while the
  // other values are strings.
  expect(JSON.parse(redeem.body)).toEqual({
    user_id: '101',
    package_self_other: 1,
    travel_date: '20/02/2027',
    more_details: '2',
    other_member_details: '',
  });

  // Listening starts before the press, since the invoice opens in a new browser page that could
  // otherwise be missed.
  const invoice = page.context().waitForEvent('page');
  await home.getByRole('button', { name: 'Download Invoice' }).click();
  await expect((await invoice).locator('h1')).toHaveText('Invoice');

  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu.show-menu').getByText('My Packages').click();
  // Opened from the menu, the screen lies on top of the home and so has a Back button.
  await expect(visiblePage(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(visiblePage(page).locator('article h2')).toHaveText('Kerala Backwaters');
});
