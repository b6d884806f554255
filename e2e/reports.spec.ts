/*
 * Opens the member's income and withdrawal lists and checks the rows drawn against the requests
 * that fetched them. The magical and level reports are reached through a tile of the earnings hub,
 * the others through the member menu. Paged lists are scrolled to their end before their rows are
 * counted, so the recorded offsets show how the paging went. Screenshots are saved on the way but
 * not compared with anything.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { signInToDashboard } from './member';

const title = (page: Page) => visiblePage(page).locator('ion-title');
const cards = (page: Page) => visiblePage(page).locator('article');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Signs in first, so a test calls it once at its start. The hub's title is awaited before the tile
 * is pressed, which keeps the tile pattern from being tried on the dashboard.
 */
async function openHubTile(page: Page, tile: RegExp) {
  await signInToDashboard(page);
  await visiblePage(page)
    .getByRole('button', { name: /Total Earning/ })
    .click();
  await expect(title(page)).toHaveText('Total Earninge');
  await visiblePage(page).getByRole('button', { name: tile }).click();
}

/** Scrolls to the load-more row until paging ends (each page is asked when the row shows). */
async function scrollToEnd(page: Page) {
  const row = visiblePage(page).getByRole('progressbar');
  // The block runs again from the top whenever a check in it throws. Each round scrolls once and
  // gives the row a second to go; a row that stays means more pages are due, and the next round
  // scrolls to it again.
  await expect(async () => {
    // The row may already be gone, and scrolling to a missing element would just use up the
    // timeout.
    if ((await row.count()) > 0) await row.scrollIntoViewIfNeeded({ timeout: 500 });
    await expect(row).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

test('magical income: a round opens its tree, and back shows the report without asking again', async ({
  page,
  service,
}) => {
  await openHubTile(page, /Magical Income/);
  await expect(title(page)).toHaveText('Magical Round Income');
  await expect(visiblePage(page).locator('[data-list-header]')).toHaveText('Magical Round Income₹ 14000');
  await expect(cards(page)).toHaveCount(3);
  await shot(page, 'magical-round');
  await cards(page).first().click();
  await expect(title(page)).toHaveText('ROUND 1');
  await expect(cards(page)).toHaveCount(6);
  await shot(page, 'round-tree');
  const [tree] = await service.requests('getMagicalRoundTree');
  // The start and tree_name are numbers while the page length is text, and this comparison tells
  // the two apart.
  expect(JSON.parse(tree.body)).toEqual({
    user_id: '100101',
    sEcho: '100101',
    iDisplayStart: 0,
    iDisplayLength: '20',
    tree_name: 1,
  });
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText('Magical Round Income');
  await expect(cards(page)).toHaveCount(3);
  // A single request after coming back means the report was kept, not fetched anew.
  expect(await service.requests('getMagicalRound')).toHaveLength(1);
});

test('level income: "Total: " of level 2 pages through its 25 members', async ({ page, service }) => {
  await openHubTile(page, /Level Income/);
  await expect(title(page)).toHaveText('Level Income');
  await expect(cards(page)).toHaveCount(3);
  await shot(page, 'level-income');
  await cards(page).nth(1).getByRole('button', { name: 'Total: 25' }).click();
  await expect(title(page)).toHaveText('LEVEL 2 - ALL');
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(25);
  await shot(page, 'level-details');
  const starts = (await service.requests('getLevelsNew')).map((r) => JSON.parse(r.body));
  // Offsets grow by 20 however many rows came: 25 members fill 0 to 19 and 20 to 24, and one more
  // request at 40, past the last member, is expected before paging ends.
  expect(starts.map((body) => [body.iDisplayStart, body.level, body.type])).toEqual([
    [0, 2, 'All'],
    [20, 2, 'All'],
    [40, 2, 'All'],
  ]);
});

test('withdrawals from the member menu: 25 requests, and a confirmed delete is refused', async ({
  page,
  service,
}) => {
  await signInToDashboard(page);
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu.show-menu');
  await menu.getByRole('button', { name: 'Open Utility' }).click();
  await menu.getByText('Withdrawal', { exact: true }).click();
  await expect(title(page)).toHaveText('Withdrawal');
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(25);
  expect((await service.requests('WithdrawalList')).map((r) => JSON.parse(r.body).iDisplayStart)).toEqual([
    0, 20, 40,
  ]);
  // Paging has left the view at the bottom, so the first card is brought back before its button is
  // used.
  await cards(page).first().scrollIntoViewIfNeeded();
  await shot(page, 'withdrawals');
  await cards(page).first().getByRole('button', { name: 'DELETE' }).click();
  await expect(page.locator('ion-alert')).toContainText('Are you want to sure delete this Withdrawal?');
  await shot(page, 'withdrawal-delete');
  await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('ion-toast').first()).toContainText(
    'Could not delete this Withdrawal. Please contact support.',
  );
  // Cards far off screen give way to a box of their height, so the first card is what is checked.
  await expect(cards(page).first()).toContainText('DELETE');
  // Still the three requests of the paging: the refused delete does not reload the list.
  expect(await service.requests('WithdrawalList')).toHaveLength(3);
});

test('the other statements open from the member menu with their demo rows', async ({ page }) => {
  await signInToDashboard(page);
  // Each row holds the menu group, the entry in it, the title expected and the screenshot's name.
  // Entry and title can differ, as "Rewards" opens "Reward".
  const entries: [string, string, string, string][] = [
    ['Open Earning', 'Star VIP Zure', 'Star VIP Zure Income', 'star'],
    ['Open Earning', 'Magic Achivement', 'Magical Achievement Income', 'achievement'],
    ['Open Earning', 'Rewards', 'Reward', 'rewards'],
    ['Open Utility', 'TDS', 'TDS', 'tds'],
  ];
  for (const [group, entry, heading, name] of entries) {
    // A restart lands a signed-in member on the dashboard again, with its menu closed.
    await page.goto('/');
    await expect(title(page)).toHaveText('Dashboard');
    await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu.show-menu');
    await menu.getByRole('button', { name: group }).click();
    await menu.getByText(entry, { exact: true }).click();
    await expect(title(page)).toHaveText(heading);
    await expect(cards(page).first()).toBeVisible();
    await shot(page, name);
  }
});
