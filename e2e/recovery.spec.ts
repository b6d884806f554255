/*
 * Covers the ways to a new password: by code for a member who cannot sign in, and from the menu
 * for one who is signed in. A third journey opens form pages by route name and shows that they
 * check their fields and move on without asking the service for a code. The first two compare the
 * sent bodies exactly, as the same changePassword endpoint takes different fields in each case.
 */
import { expect, openRoute, test, visiblePage } from './fixtures';
import { signInToDashboard } from './member';
import { openFromVisitorMenu, openVisitorHome, recordConsole, sentBodies } from './visitor';

test('a member who forgot the password sets a new one by code and signs in with it', async ({
  page,
  service,
}) => {
  // Started before the first screen opens, so that the check at the end covers the console output
  // of the whole journey.
  const consoleLines = recordConsole(page);
  await openFromVisitorMenu(page, 'Sign In');
  await visiblePage(page).getByRole('button', { name: 'Forgot Password' }).click();

  await expect(visiblePage(page)).toContainText('Please enter your user name');
  await visiblePage(page).getByPlaceholder('Enter your User Name').fill('demo');
  await visiblePage(page).getByRole('button', { name: 'Send OTP' }).click();

  await expect(visiblePage(page)).toContainText('Forget Password / Verify');
  await visiblePage(page).getByPlaceholder('Enter your OTP').fill('123456');
  // Exact is needed here: "Re-enter your password" contains the same words, and a loose match
  // would find both fields.
  await visiblePage(page).getByPlaceholder('Enter your password', { exact: true }).fill('fresh-2026');
  await visiblePage(page).getByPlaceholder('Re-enter your password').fill('fresh-2026');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('ion-toast')).toContainText('Password Changed Successes.');

  // The change does not sign the member in; it leads back to sign-in, where the new password has
  // to work.
  await expect(visiblePage(page)).toContainText('Welcome Back');
  await visiblePage(page).getByPlaceholder('Enter your User Name').fill('demo');
  await visiblePage(page).getByPlaceholder('Enter your password', { exact: true }).fill('fresh-2026');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(visiblePage(page)).not.toContainText('Welcome Back');

  const bodies = (endpoint: string) => sentBodies(service, endpoint);
  expect(await bodies('sendotptousername')).toEqual([{ username: 'demo' }]);
  expect(await bodies('changePassword')).toEqual([
    { username: 'demo', otp: '123456', type: 'Forget', password: 'fresh-2026' },
  ]);
  // Exactly one login is expected, with the new password.
  expect(await bodies('login')).toEqual([{ username: 'demo', password: 'fresh-2026' }]);
  // Neither the password nor the code may appear in the console. Filtering, rather than counting,
  // makes a failure print the lines concerned.
  expect(consoleLines.filter((line) => /fresh-2026|123456/.test(line))).toEqual([]);
});

test('a signed-in member changes the password from the member menu and stays there', async ({
  page,
  service,
}) => {
  await signInToDashboard(page);

  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu.show-menu');
  await menu.getByRole('button', { name: 'Open Settings' }).click();
  await menu.getByText('Change Password').click();

  const form = visiblePage(page);
  await expect(form.locator('ion-title')).toHaveText('Change Password');
  await form.getByPlaceholder('Enter your Old Password').fill('demo123');
  await form.getByPlaceholder('Enter your password', { exact: true }).fill('next-2026');
  await form.getByPlaceholder('Re-enter your password').fill('next-2026');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('ion-toast')).toContainText('Password Changed Successes.');
  // The emptied field on the same form shows that the change was accepted and the member was not
  // sent elsewhere.
  await expect(form.getByPlaceholder('Enter your Old Password')).toHaveValue('');

  const [change] = await sentBodies(service, 'changePassword');
  // A signed-in member is identified by user_id and the current password, where the
  // forgotten-password path sends a username and a code.
  expect(change).toEqual({
    user_id: '100101',
    current_password: 'demo123',
    type: 'Change Password',
    new_password: 'next-2026',
  });
});

test('the form pages reached by route name only check their fields and open the code page', async ({
  page,
  service,
}) => {
  await openVisitorHome(page);
  // as const keeps each row a fixed triple, so route, button and hints keep their own types in the
  // loop.
  for (const [route, button, hints] of [
    [
      '/ChangePasswordScreen',
      'Update',
      ['Enter your old Password', 'Enter your password', 'Re-enter your password'],
    ],
    [
      '/complete_profile',
      'continue',
      ['Enter your first name', 'Enter your phone number', 'Enter your phone address'],
    ],
  ] as const) {
    await openRoute(page, route);
    const form = visiblePage(page);
    // Pressed with empty fields first, which must bring up the error icons and keep the form in
    // place.
    await form.getByRole('button', { name: button, exact: true }).click();
    await expect(form.locator('img[src$="Error.svg"]').first()).toBeVisible();
    // One value for every field is enough to pass the checks, and it also makes the new password
    // and its repetition agree.
    for (const hint of hints) await form.getByPlaceholder(hint, { exact: true }).fill('abc12');
    await form.getByRole('button', { name: button, exact: true }).click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('OTP Verification');
    // Leaves the code page before the next round opens its route.
    await visiblePage(page).getByRole('button', { name: /back/i }).click();
  }
  for (const route of ['/Step_Ones', '/Step_One']) {
    await openRoute(page, route);
    await expect(visiblePage(page).getByRole('button', { name: 'Send OTP' })).toBeVisible();
  }
  // Counts over the whole test, so neither opening the code page nor showing the Send OTP button
  // may have sent anything.
  expect(await service.requests('sendotp')).toEqual([]);
});
