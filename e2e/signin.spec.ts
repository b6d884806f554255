/*
 * Drives sign-in from the visitor home: accepted, refused, and followed by a tapped notification.
 * Each test starts with openSignIn and then uses signIn, which presses the button but waits for no
 * outcome, so the caller checks for the member home or for the refusal. What was stored on the
 * device is read straight from the browser's local storage.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, visiblePage } from './fixtures';

const visitorHome = 'Where do you want to go ?';

/** From a fresh start on the visitor home, through the visitor menu, to the sign-in page. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(visiblePage(page)).toContainText(visitorHome);
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(visiblePage(page)).toContainText('Welcome Back');
}

async function signIn(page: Page, username: string, password: string) {
  await visiblePage(page).getByPlaceholder('Enter your User Name').fill(username);
  await visiblePage(page).getByPlaceholder('Enter your password').fill(password);
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
}

/** The member home is up: start-up or sign-in has left both the sign-in page and the visitor home. */
async function expectMemberHome(page: Page) {
  await expect(visiblePage(page)).not.toContainText('Welcome Back');
  await expect(visiblePage(page)).not.toContainText(visitorHome);
  // Rules out the splash as well, whose texts run together without a space when read as one
  // string.
  await expect(visiblePage(page)).not.toContainText('Solvara ZureWelcome to Solvara Zure');
}

/**
 * The values come back in the order of the keys, with null for a key that is not stored.
 */
const storedPreferences = (page: Page) =>
  page.evaluate(() =>
    ['loggedIn', 'userId', 'ids', 'first_name', 'mobile', 'email'].map((key) =>
      localStorage.getItem(`CapacitorStorage.${key}`),
    ),
  );

test('a member signs in, lands on the member home and is still signed in after a restart', async ({
  page,
  service,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openSignIn(page);
  await signIn(page, 'demo', 'demo123');
  await expectMemberHome(page);

  const [login] = await service.requests('login');
  expect(JSON.parse(login.body)).toEqual({ username: 'demo', password: 'demo123' });
  // Polled because the token may be sent after the member home is drawn.
  await expect
    .poll(async () => (await service.requests('addDeviceToken')).map((request) => JSON.parse(request.body)))
    .toEqual([{ user_id: '100101', device_token: 'fake-device-token' }]);
  expect(await storedPreferences(page)).toEqual([
    'true',
    '100101',
    '101',
    'Asha',
    '9876543210',
    'demo@solvarazure.example',
  ]);
  expect(consoleLines.filter((line) => line.includes('demo123'))).toEqual([]);

  await page.reload();
  // The reload gives the page a new, empty performance timeline, so this waits for the entry of
  // the restarted client. Without it the next checks, which are all about absent text, could pass
  // before start-up is over.
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
  await expectMemberHome(page);
});

test('a refused sign-in shows the service message and the form again, empty', async ({ page }) => {
  await openSignIn(page);
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(visiblePage(page)).toContainText('Please Enter User Name');
  await expectAccessible(page);
  await signIn(page, 'demo', 'wrong');
  await expect(page.locator('ion-toast')).toContainText('Note: Invalid username or password');
  await expect(visiblePage(page).getByPlaceholder('Enter your User Name')).toHaveValue('');
  await expect(visiblePage(page).getByPlaceholder('Enter your password')).toHaveValue('');
  // Six nulls, one for each key: a refused sign-in stores none of the member's details.
  expect(await storedPreferences(page)).toEqual([null, null, null, null, null, null]);
});

test('a tapped notification opens on top of the member home, and back returns there', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'demo', 'demo123');
  await expectMemberHome(page);
  const pages = page.locator('ion-router-outlet > .ion-page');
  // This count is read once, without retrying, so the member home has to be up first.
  const before = await pages.count();

  // The journey build hands its fake push client to the page (src/platform/push.fake.ts).
  await page.evaluate(() =>
    (window as unknown as { __fakePush?: { simulateTap(): void } }).__fakePush?.simulateTap(),
  );
  // One page more, not a replaced one, shows that the notification was put on top. If the fake
  // were absent, the tap would be skipped silently and this check would fail.
  await expect(pages).toHaveCount(before + 1);
  await visiblePage(page).getByRole('button', { name: /back/i }).click();
  await expect(pages).toHaveCount(before);
  await expectMemberHome(page);
});
