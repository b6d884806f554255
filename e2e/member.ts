import type { Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';
import { openVisitorHome } from './visitor';

/** From a fresh start, through the visitor menu and the sign-in form, to the dashboard. */
export async function signInToDashboard(page: Page) {
  await signInAsDemo(page);
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Dashboard');
}

/** From a fresh start, through the visitor menu, the demo member signs in (to whichever member home). */
export async function signInAsDemo(page: Page) {
  await openVisitorHome(page);
  await signInFromHome(page);
}

/** From the visitor home, through its menu and the sign-in form, the demo member signs in. */
export async function signInFromHome(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await visiblePage(page).getByPlaceholder('Enter your User Name').fill('demo');
  await visiblePage(page).getByPlaceholder('Enter your password').fill('demo123');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(visiblePage(page)).not.toContainText('Welcome Back');
}
