import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page on top; ion-app carries the same class as the pages, so the outlet's children are asked. */
export const memberPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** From a fresh start, through the visitor menu and the sign-in form, to the dashboard. */
export async function signInToDashboard(page: Page) {
  await signInAsDemo(page);
  await expect(memberPage(page).locator('ion-title')).toHaveText('Dashboard');
}

/** From a fresh start, through the visitor menu, the demo member signs in (to whichever member home). */
export async function signInAsDemo(page: Page) {
  await page.goto('/');
  await expect(memberPage(page)).toContainText('Where do you want to go ?');
  await memberPage(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await memberPage(page).getByPlaceholder('Enter your User Name').fill('demo');
  await memberPage(page).getByPlaceholder('Enter your password').fill('demo123');
  await memberPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(memberPage(page)).not.toContainText('Welcome Back');
}
