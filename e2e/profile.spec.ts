/*
 * Opens a member's profile and edits it tab by tab, comparing each update's request body with the
 * values on the form. Both journeys enter through openProfile, which returns only when the
 * member's data is on the page. The first covers the photo sheet, a mobile number confirmed by a
 * code, and the bank details; the second covers the nominee's relation and date, and reads the
 * Other tab.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, visiblePage } from './fixtures';
import { signInToDashboard } from './member';

const shots = process.env.SHOTS_DIR;
const shoot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

/** Signs in as the demo member and opens "Profile" from the member menu's Settings group. */
async function openProfile(page: Page) {
  await signInToDashboard(page);
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  // Ionic sets show-menu on a menu while it is open, so the rows are looked for in that one alone.
  const menu = page.locator('ion-menu.show-menu');
  await menu.getByRole('button', { name: 'Open Settings' }).click();
  await menu.getByText('Profile', { exact: true }).click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Profile');
  // Waits for the member's own data, not just the title; a field filled earlier could be
  // overwritten when the loaded values arrive.
  await expect(visiblePage(page)).toContainText('SC100001');
}

/**
 * Exact, so a label that merely contains the given words does not match as well.
 */
const field = (page: Page, label: string) => visiblePage(page).getByLabel(label, { exact: true });

test('a member confirms a new mobile number with the password and updates the bank details', async ({
  page,
  service,
}) => {
  await openProfile(page);
  await expect(visiblePage(page)).toContainText('LEFT');
  await shoot(page, 'profile-tab');

  // The photo sheet, named for screen readers; dismissed, it picks and sends nothing.
  await visiblePage(page).getByRole('button', { name: 'Change photo' }).click();
  const photoSheet = page.locator('ion-action-sheet');
  await expect(photoSheet.getByRole('button', { name: 'Camera' })).toBeVisible();
  await shoot(page, 'photo-sheet');
  // A scan waits for the one before it, so this one ends after the journey's own scan of the sheet.
  await expectAccessible(page);
  // A press on the backdrop dismisses the sheet without choosing a row.
  await photoSheet.locator('ion-backdrop').click();
  await expect(photoSheet).toHaveCount(0);
  expect(await service.requests('updateProfilePhoto')).toEqual([]);

  // The changed number puts a code step in between: the first button asks for a code, and the
  // update is checked only after Verify OTP.
  await field(page, 'Mobile').fill('9123456789');
  await visiblePage(page).getByRole('button', { name: 'Update User Detail' }).click();
  await field(page, 'OTP').fill('123456');
  await shoot(page, 'profile-otp');
  await visiblePage(page).getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.locator('ion-toast').first()).toContainText('Updated Successfully');
  await expect(field(page, 'Mobile')).toHaveValue('9123456789');
  await expect(field(page, 'OTP')).toHaveCount(0);
  // Both requests must carry the new number, and each may go out once.
  expect((await service.requests('sendotp')).map((r) => r.body)).toEqual(['{"mobile":"9123456789"}']);
  expect((await service.requests('verifyotp')).map((r) => r.body)).toEqual([
    '{"mobile":"9123456789","otp":"123456"}',
  ]);
  const [update] = await service.requests('updateProfile');
  // The whole profile is sent, not just the changed number: email, name and date of birth go along
  // as they were.
  expect(JSON.parse(update.body)).toEqual({
    userid: '101',
    email: 'demo@solvarazure.example',
    first_name: 'Asha Verma',
    mobile: '9123456789',
    dob: '12/05/1990',
  });

  await visiblePage(page).getByRole('tab', { name: 'Bank' }).click();
  await field(page, 'IFSC Code').fill('HDFC0000456');
  await field(page, 'Branch Name').fill('Margao');
  await visiblePage(page).getByRole('button', { name: 'Update Bank Detail' }).click();
  await expect(field(page, 'Branch Name')).toHaveValue('Margao');
  // Three loads of the profile are expected over the opening and the two updates; polled because
  // the last may still be under way.
  await expect.poll(async () => (await service.requests('getUserProfile')).length).toBe(3);
  const [bank] = await service.requests('updateBankDetail');
  // The untouched bank and account number are sent too. The account number stays a string, since a
  // number would lose its leading zeros.
  expect(bank.body).toBe(
    '{"user_id":"101","bank":"State Bank of India","ifsc":"HDFC0000456","branch":"Margao","account_number":"00123456789012"}',
  );
  await shoot(page, 'bank-tab');
});

test('the nominee tab picks a relation from its sheet and a date from the calendar', async ({
  page,
  service,
}) => {
  await openProfile(page);
  await visiblePage(page).getByRole('tab', { name: 'Nominee' }).click();
  // Matched by a part of the name, so any further text on the button does not matter.
  await visiblePage(page)
    .getByRole('button', { name: /Search Relation/ })
    .click();
  const sheet = page.locator('ion-modal', { hasText: 'Select Relation' });
  await expect(sheet).toContainText('Select Relation');
  await shoot(page, 'relation-sheet');
  await sheet.getByText('Mother', { exact: true }).click();
  await visiblePage(page).getByRole('button', { name: 'Pick a date' }).click();
  await expect(page.locator('ion-datetime')).toBeVisible();
  await shoot(page, 'date-picker');
  // No day is pressed first, so Done confirms the date the calendar stands at, sent below as
  // 03/08/1988.
  await page.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
  await visiblePage(page).getByRole('button', { name: 'Update Nominee Detail' }).click();
  await expect(page.locator('ion-toast').first()).toContainText('Updated Successfully');
  const [nominee] = await service.requests('updateNomineeDetail');
  // Mother comes from the sheet; the name was not touched in this journey and is sent as the form
  // holds it.
  expect(JSON.parse(nominee.body)).toEqual({
    userid: '101',
    nomineename: 'Ravi Verma',
    nomineerelation: 'Mother',
    nomineedob: '03/08/1988',
  });
  await visiblePage(page).getByRole('tab', { name: 'Other' }).click();
  await expect(field(page, 'Pan Card')).toHaveValue('ABCDE1234F');
  await shoot(page, 'other-tab');
});
