import type { Page } from '@playwright/test';
import { expect, openRoute, visiblePage } from './fixtures';
import type { ServiceControl } from './service';

/** Every console line of the run, for the checks that no password or code was logged. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** A fresh start, on the visitor home. */
export async function openVisitorHome(page: Page) {
  await page.goto('/');
  await expect(visiblePage(page)).toContainText('Where do you want to go ?');
}

/** Registration step three, opened by name from a fresh start with one visitor's contact details. */
export async function openStepThree(page: Page) {
  await openVisitorHome(page);
  await openRoute(page, '/Step_Three', {
    fullname: 'Meera Nair',
    email: 'meera@mail.in',
    mobile: '9000000011',
  });
  await expect(visiblePage(page)).toContainText('Placement Side:');
}

/** From a fresh start, through the visitor menu, to one of its entries. */
export async function openFromVisitorMenu(page: Page, entry: string) {
  await page.goto('/');
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/** The JSON bodies sent to one endpoint, oldest first. */
export async function sentBodies(service: ServiceControl, endpoint: string): Promise<unknown[]> {
  return (await service.requests(endpoint)).map((request) => JSON.parse(request.body) as unknown);
}
