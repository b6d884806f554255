import type { Page } from '@playwright/test';
import { expect, openRoute, type ServiceControl, test, visiblePage } from './fixtures';
import { signInAsDemo, signInToDashboard } from './member';

// A phone: touch, and the user agent under which Ionic's scroll assist looks after focused fields.
test.use({
  hasTouch: true,
  isMobile: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
});

/** Each date field's screen, opened from a fresh start, and the name of its calendar button. */
const pickers: [string, string, (page: Page, service: ServiceControl) => Promise<void>][] = [
  [
    'the profile date of birth',
    'Pick a date',
    async (page) => {
      await signInToDashboard(page);
      await openRoute(page, '/Profile');
      await expect(visiblePage(page)).toContainText('SC100001');
    },
  ],
  [
    "registration step three's date of birth",
    'Pick a date',
    async (page) => {
      await page.goto('/');
      await expect(visiblePage(page)).toContainText('Where do you want to go ?');
      await openRoute(page, '/Step_Three', {
        fullname: 'Meera Nair',
        email: 'meera@mail.in',
        mobile: '9000000011',
      });
      await expect(visiblePage(page)).toContainText('Placement Side:');
    },
  ],
  [
    "the redemption form's travel date",
    'Pick a travel date',
    async (page, service) => {
      await service.setState({ isYes: false });
      await signInAsDemo(page);
      await expect(visiblePage(page).locator('ion-title')).toHaveText('My Packages');
      await visiblePage(page).getByRole('button', { name: 'Redeem', exact: true }).tap();
    },
  ],
];

test.describe('a date picker opens with the first press on a phone', () => {
  for (const [picker, button, open] of pickers) {
    for (const press of ['tap', 'click'] as const) {
      test(`${picker}, one ${press}`, async ({ page, service }) => {
        await open(page, service);
        await visiblePage(page).getByRole('button', { name: button })[press]();
        await expect(page.locator('ion-modal.show-modal ion-datetime')).toBeVisible();
      });
    }
  }
});
