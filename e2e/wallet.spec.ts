/*
 * Has a member spend wallet balance in two ways, a withdrawal and an e-pin, and checks the balance
 * shown and the bodies sent. Both tests go through openWallet and then confirmPassword, whose
 * verification comes before the dialog that makes the request. Bodies are compared as raw text, so
 * key order and the difference between a number and a string count too.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { signInToDashboard } from './member';

/** The open dialog of that title; Ionic moves dialogs out of the page. */
const dialog = (page: Page, title: string) =>
  page.locator('ion-modal:not(.overlay-hidden)').filter({ has: page.getByRole('heading', { name: title }) });

async function openWallet(page: Page) {
  await signInToDashboard(page);
  await visiblePage(page)
    .getByRole('button', { name: /Wallet Balance/ })
    .click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Wallet Balance');
  await expect(visiblePage(page).locator('article').first()).toContainText('1) ');
}

/**
 * The name is matched exactly, so "Withdraw" finds no longer name that contains it. The function
 * returns right after Verify is pressed, and the caller's next step waits for the dialog that
 * follows.
 */
async function confirmPassword(page: Page, button: string) {
  await visiblePage(page).getByRole('button', { name: button, exact: true }).click();
  const verify = dialog(page, 'Verify User');
  await verify.getByLabel('Enter OTP').fill('123456');
  await page.screenshot({ path: test.info().outputPath('verify.png') });
  await verify.getByRole('button', { name: 'Verify' }).click();
}

const balanceLine = (page: Page) => visiblePage(page).locator('[data-list-header] b');

test('a member withdraws 1000 after the password check and sees the lower balance', async ({
  page,
  service,
}) => {
  await openWallet(page);
  await expect(balanceLine(page)).toHaveText('₹ 5585.0');
  await page.screenshot({ path: test.info().outputPath('wallet.png') });

  await confirmPassword(page, 'Withdraw');
  const withdraw = dialog(page, 'Withdraw Your Balance');
  await withdraw.getByLabel('Enter Amount').fill('1000');
  await expect(withdraw).toContainText('TDS Amount :₹ 47.50');
  await page.screenshot({ path: test.info().outputPath('withdraw.png') });
  await withdraw.getByRole('button', { name: 'Withdraw Request' }).click();

  await expect(page.locator('ion-toast')).toContainText('Withdrawal Request Successs');
  // 5585.0 less 1000 is 4585.0: the TDS of 47.50 is not taken on top of the amount.
  await expect(balanceLine(page)).toHaveText('₹ 4585.0');
  await expect(visiblePage(page).locator('article').first()).toContainText('Withdrawal Request');
  const bodies = async (endpoint: string) =>
    (await service.requests(endpoint)).map((request) => request.body);
  expect(await bodies('sendotp')).toEqual(['{"mobile":"9876543210"}']);
  // The user_id is the value sign-in stores as "ids", '101', not the '100101' sent by the reports.
  expect(await bodies('addWithdrawalRequest')).toEqual(['{"user_id":"101","withdraw_amount":1000}']);
});

test('a member generates an e-pin after the password check and sees the lower balance', async ({
  page,
  service,
}) => {
  await openWallet(page);
  await confirmPassword(page, 'Generate Pin');
  const pin = dialog(page, 'Generate Pin');
  // The dialog announces the new balance before the pin is requested. Against the 5585.0 that the
  // withdrawal test starts from, the pin costs 1911.6.
  await expect(pin).toContainText('Wallet Balance After Pin Generate :₹ 3673.4');
  await page.screenshot({ path: test.info().outputPath('pin.png') });
  // The page behind has a button of the same name, so the search stays inside the dialog.
  await pin.getByRole('button', { name: 'Generate Pin' }).click();

  await expect(page.locator('ion-toast')).toContainText('Pin Generated');
  await expect(balanceLine(page)).toHaveText('₹ 3673.4');
  expect((await service.requests('generate_pin')).map((request) => request.body)).toEqual([
    '{"user_id":"101"}',
  ]);
});
