import type { Page } from '@playwright/test';
import { expect, openRoute, test } from './fixtures';
import { memberPage, signInAsDemo, signInToDashboard } from './member';

// A phone: touch, and the user agent under which Ionic's scroll assist looks after focused fields.
test.use({
  hasTouch: true,
  isMobile: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
});

/** One tap on the calendar button shows its picker. */
async function oneTapOpens(page: Page, button: string) {
  await memberPage(page).getByRole('button', { name: button }).tap();
  await expect(page.locator('ion-modal.show-modal ion-datetime')).toBeVisible();
}

test.describe('a date picker opens with the first tap on a phone', () => {
  test('the profile date of birth', async ({ page }) => {
    await signInToDashboard(page);
    await openRoute(page, '/Profile');
    await expect(memberPage(page)).toContainText('SC1001');
    await oneTapOpens(page, 'Pick a date');
  });

  test("registration step three's date of birth", async ({ page }) => {
    await page.goto('/');
    await expect(memberPage(page)).toContainText('Where do you want to go ?');
    await openRoute(page, '/Step_Three', {
      fullname: 'Meera Nair',
      email: 'meera@mail.in',
      mobile: '9000000011',
    });
    await expect(memberPage(page)).toContainText('Placement Side:');
    await oneTapOpens(page, 'Pick a date');
  });

  test("the redemption form's travel date", async ({ page, service }) => {
    await service.setState({ isYes: false });
    await signInAsDemo(page);
    await expect(memberPage(page).locator('ion-title')).toHaveText('My Packages');
    await memberPage(page).getByRole('button', { name: 'Redeem', exact: true }).tap();
    await oneTapOpens(page, 'Pick a travel date');
  });
});
