/*
 * Walks one visitor through the whole registration in a single browser run, then checks what
 * reached the service. The steps depend on each other: the contact form leads to the code entry,
 * that to the details form, and that to payment and sign-in. The requests are looked at only at
 * the end, when they are compared with the values typed on the way.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, visiblePage } from './fixtures';
import { openFromVisitorMenu, recordConsole, sentBodies } from './visitor';

async function pick(page: Page, field: string, item: string) {
  await visiblePage(page).getByRole('button', { name: field }).click();
  // The text match accepts substrings, so the item must name a single row of the open dialog; two
  // matches would make the click fail.
  await page.locator('ion-modal.show-modal ion-item', { hasText: item }).click();
  // Waiting for the dialog to leave keeps the next pick from finding rows of this one.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

test('a visitor registers in three steps, pays the joining fee and lands on sign-in', async ({
  page,
  service,
}) => {
  // Recording has to start before the first navigation, or early lines would be lost to the check
  // at the end.
  const consoleLines = recordConsole(page);
  await openFromVisitorMenu(page, 'Register');

  const form = visiblePage(page);
  await expect(form).toContainText('Register Account');
  await form.getByRole('button', { name: 'Send OTP' }).click();
  await expect(form).toContainText('Please Enter your name');
  await expectAccessible(page);
  await form.getByPlaceholder('Enter your Full Name').fill('Meera Nair');
  await form.getByPlaceholder('Enter your email').fill('meera@mail.in');
  await form.getByPlaceholder('Enter your Mobile Number').fill('9000000011');
  await form.getByRole('button', { name: 'Send OTP' }).click();

  await expect(visiblePage(page)).toContainText('Try resend code in');
  await visiblePage(page).getByPlaceholder('Enter your OTP').fill('123456');
  await visiblePage(page).getByRole('button', { name: 'Verify OTP' }).click();

  const details = visiblePage(page);
  await expect(details).toContainText('Placement Side:');
  await details.getByRole('button', { name: 'Continue' }).click();
  await expect(details).toContainText('Please Select Package');
  await pick(page, 'Search State', 'Kerala');
  await pick(page, 'Search City', 'Kochi');
  await pick(page, 'Search Package', 'Goa Holiday (₹ 1770)');
  await details.getByPlaceholder('Enter your Sponsor Code').fill('SZ100001');
  await expect(details).toContainText('Name: Ravi');
  // The calendar opens and is put away again; the date is typed.
  await details.getByRole('button', { name: 'Pick a date' }).click();
  await expect(page.locator('ion-modal.show-modal ion-datetime')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await details.getByPlaceholder('DD/MM/YYYY').fill('01/01/1990');
  await details.getByPlaceholder('Enter your Pincode').fill('682001');
  await details.getByPlaceholder('Enter your Pan Card Number').fill('ABCDE1234F');
  // Without the exact match this placeholder would also be found inside "Re-enter your password",
  // since matching ignores case and accepts substrings.
  await details.getByPlaceholder('Enter your password', { exact: true }).fill('meera-2026');
  await details.getByPlaceholder('Re-enter your password').fill('meera-2026');
  await details.getByRole('checkbox', { name: /I agree/ }).click();
  await details.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('button', { name: 'Success' }).click();
  await expect(visiblePage(page)).toContainText('Welcome Back');

  const bodies = (endpoint: string) => sentBodies(service, endpoint);
  // Comparing the whole list also proves that the first press of the button, on the empty form,
  // sent nothing.
  expect(await bodies('sendotp')).toEqual([{ mobile: '9000000011' }]);
  expect(await bodies('verifyotp')).toEqual([{ mobile: '9000000011', otp: '123456' }]);
  const [registration] = await bodies('register');
  // Only the listed fields are compared. The picked names arrive as ids ("Kerala" as '1', "Kochi"
  // as '11'), and gstno is the text 'null', not a null.
  expect(registration).toMatchObject({
    fullname: 'Meera Nair',
    mobile: '9000000011',
    state: '1',
    city: '11',
    package: '6',
    sponsor_code: 'SZ100001',
    mode_of_payment: 'bank',
    isGst: false,
    gstno: 'null',
  });
  const [success] = await bodies('payment_success');
  expect(success).toEqual({ id: '201', razorpay_payment_id: expect.stringMatching(/^pay_fake_/) });
  expect(consoleLines.filter((line) => /meera-2026|123456/.test(line))).toEqual([]);
});
