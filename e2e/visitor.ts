import type { Page } from '@playwright/test';
import { visiblePage } from './fixtures';
import type { ServiceControl } from './service';

/** Every console line of the run, for the checks that no password or code was logged. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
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
