/*
 * Walks from the dashboard through the earnings hub to the referral report, checking the title and
 * totals on each screen. The recorded request bodies are read at the end, when both screens have
 * drawn their data.
 */
import { expect, test, visiblePage } from './fixtures';
import { signInToDashboard } from './member';

test('the dashboard leads to the earnings hub and on to the referral report of the demo sponsors', async ({
  page,
  service,
}) => {
  await signInToDashboard(page);
  await visiblePage(page)
    .getByRole('button', { name: /Total Earning/ })
    .click();

  await expect(visiblePage(page).locator('ion-title')).toHaveText('Total Earninge');
  // A string given to toHaveText must match the whole text, and texts of neighbouring elements
  // join without a space.
  await expect(visiblePage(page).getByRole('button', { name: /Referral Income/ })).toHaveText(
    '₹ 4,000.00Referral Income',
  );
  await page.screenshot({ path: test.info().outputPath('hub.png') });
  await visiblePage(page)
    .getByRole('button', { name: /Referral Income/ })
    .click();

  await expect(visiblePage(page).locator('ion-title')).toHaveText('Referral Income');
  await expect(visiblePage(page).locator('article')).toHaveCount(12);
  await expect(visiblePage(page).locator('[data-list-header]')).toHaveText(
    '12Total Sponsors₹ 4000Total Earning',
  );
  await expect(visiblePage(page).locator('article').first()).toContainText('Ravi Kumar');
  await page.screenshot({ path: test.info().outputPath('referral.png') });

  const bodies = async (endpoint: string) =>
    (await service.requests(endpoint)).map((request) => request.body);
  expect(await bodies('getSubDashboard')).toEqual(['{"user_id":"100101"}']);
  // One request is enough: the 12 sponsors fit in the first page of 20, so no second one starting
  // at 20 follows.
  expect(await bodies('direct_sponsors')).toEqual([
    '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"}',
  ]);
});
