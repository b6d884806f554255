/*
 * Checks under phone settings that a date field's calendar opens with a single press. The table
 * pairs three fields with the steps to their screens, and the loops cross them with tap and click,
 * giving six tests that each start afresh.
 */
import type { Page } from '@playwright/test';
import { expect, openRoute, phone, type ServiceControl, test, visiblePage } from './fixtures';
import { signInAsDemo, signInToDashboard } from './member';
import { openStepThree } from './visitor';

test.use(phone);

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
      await openStepThree(page);
    },
  ],
  [
    "the redemption form's travel date",
    'Pick a travel date',
    async (page, service) => {
      // Has to come before sign-in: with isYes false the member lands on My Packages, where the
      // redemption form is.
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
        // Calls the locator's tap or click by name, once and without a retry, so a press that
        // merely closes something else fails the test.
        await visiblePage(page).getByRole('button', { name: button })[press]();
        await expect(page.locator('ion-modal.show-modal ion-datetime')).toBeVisible();
      });
    }
  }
});
