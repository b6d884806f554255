/*
 * Drives the withdrawal history screen in a real browser page against scripted "WithdrawalList"
 * replies. Each test queues its replies in request order, opens the route, then polls until the
 * requests and the drawn cards settle. The offsets read back from the request bodies show how far
 * paging went, and the page's own DOM shows what the member sees.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { openMemberScreen, scrolled } from '@/test/openMemberScreen';
import { visiblePage } from '@/test/renderApp';

const request = (n: number, changes: Record<string, unknown> = {}) => ({
  Name: 'Asha',
  RequestDate: '2026-11-01',
  Amount: 500 + n,
  ApprovalDate: '2026-11-03',
  RequestStatus: 'Approved',
  isDeletable: 'no',
  ...changes,
});
/**
 * Continues the numbering from `from`, so requests(5, 20) holds the amounts 520 to 524.
 */
const requests = (count: number, from = 0) =>
  jsonReply({ status: true, data: { Requests: Array.from({ length: count }, (_, n) => request(from + n)) } });

const cards = () => [...visiblePage().querySelectorAll<HTMLElement>('[data-row-card]')];
const loadMoreShown = () => visiblePage().querySelector('[role="progressbar"]') !== null;
const emptyViewShown = () => (visiblePage().textContent ?? '').includes('Opps!. No Data Found');

async function openWithdrawals(...replies: ScriptedReply[]) {
  const app = await openMemberScreen('/withdrawals', { replies: { WithdrawalList: replies } });
  // Parses the bodies afresh on each call, so a poll sees requests sent since the last one.
  const starts = () =>
    app.fakes.transport.requestsTo('WithdrawalList').map((r) => JSON.parse(r.body).iDisplayStart);
  return { ...app, starts };
}

describe('withdrawal history', () => {
  it('pages 20, then 5, then an empty page that ends paging', async () => {
    const app = await openWithdrawals(requests(20), requests(5, 20), requests(0));
    // Each poll scrolls to the end again, since the next page is asked for only when the load-more
    // row shows. The third start is 40, not 25: the offset moves by the page length, and a short
    // page does not end paging.
    await expect.poll(scrolled(() => app.starts())).toEqual([0, 20, 40]);
    await expect.poll(loadMoreShown).toBe(false);
    expect(cards()).toHaveLength(25);
    // Compared as raw text, which also fixes the key order and the types: the start is a number,
    // the length a string.
    expect(app.fakes.transport.requestsTo('WithdrawalList')[0]?.body).toBe(
      '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"}',
    );
    expect(visiblePage().querySelector('ion-title')?.textContent).toBe('Withdrawal');
  });

  it('a failed second page keeps the first 20 cards and removes the row', async () => {
    const app = await openWithdrawals(requests(20), jsonReply({ status: false, message: 'Busy' }));
    await expect.poll(scrolled(() => app.starts())).toEqual([0, 20]);
    // The row must go after a refusal too, or scrolling would keep waiting on a page that never
    // comes.
    await expect.poll(loadMoreShown).toBe(false);
    expect(cards()).toHaveLength(20);
    expect(emptyViewShown()).toBe(false);
  });

  // Both replies leave no cards; only the failure brings the empty view, so a member without
  // requests sees a blank page.
  it.each<[string, ScriptedReply, boolean]>([
    ['a failed first page shows the empty view', jsonReply({ status: false, message: 'Busy' }), true],
    ['an empty first page leaves the page blank', requests(0), false],
  ])('%s', async (_name, reply, empty) => {
    const app = await openWithdrawals(reply);
    await expect.poll(() => app.starts()).toEqual([0]);
    await expect.poll(loadMoreShown).toBe(false);
    expect(emptyViewShown()).toBe(empty);
    expect(cards()).toHaveLength(0);
  });

  it('draws the card; "DELETE" only for "yes", every status in the one colour', async () => {
    // "Yes" with a capital and a missing flag both leave the button out, because the card compares
    // with exactly "yes".
    const rows = [
      request(0, { isDeletable: 'yes', RequestStatus: 'Pending' }),
      request(1, { isDeletable: 'Yes', RequestStatus: 'Rejected' }),
      request(2, { isDeletable: 'no', Amount: 661.0999999999999 }),
      request(3, { isDeletable: undefined, ApprovalDate: null }),
    ];
    // Four rows are fewer than a page, yet a second page is still asked for, hence the empty
    // reply.
    await openWithdrawals(jsonReply({ status: true, data: { Requests: rows } }), requests(0));
    await expect.poll(() => cards().length).toBe(4);
    expect(cards().map((card) => card.querySelector('button')?.textContent ?? null)).toEqual([
      'DELETE',
      null,
      null,
      null,
    ]);
    expect(cards()[0]?.textContent).toBe(
      'Name: AshaRequest Date: 2026-11-01₹ 500Approved Date: 2026-11-03PendingDELETE',
    );
    expect(cards()[2]?.textContent).toContain('₹ 661.1');
    // A null date draws as no text, so the label runs straight into the status that follows it.
    expect(cards()[3]?.textContent).toContain('Approved Date: Approved');
    const statusColours = cards().map(
      (card) => getComputedStyle(card.querySelectorAll('b')[1] as Element).color,
    );
    // Pending, Rejected and Approved rows collapse to a single computed colour.
    expect(new Set(statusColours).size).toBe(1);
  });

  it('"DELETE" then "Delete" sends nothing, keeps the card and says it could not delete', async () => {
    const app = await openWithdrawals(
      jsonReply({ status: true, data: { Requests: [request(0, { isDeletable: 'yes' })] } }),
      requests(0),
    );
    await expect.poll(() => cards().length).toBe(1);
    await app.screen.getByRole('button', { name: 'DELETE' }).click();
    await expect.element(page.getByText('Are you want to sure delete this Withdrawal?')).toBeVisible();
    // The exact match tells the alert's "Delete" from the card's "DELETE", which a
    // case-insensitive name would also find.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect
      .poll(() => app.fakes.toast.shown)
      .toEqual([{ message: 'Could not delete this Withdrawal. Please contact support.', durationMs: 3000 }]);
    expect(cards()).toHaveLength(1);
    // Still the two paging requests: confirming does not reload the list.
    expect(app.starts()).toEqual([0, 20]);
    // Opening the alert a second time works only if its dismissal has reset the page's confirming
    // state.
    await app.screen.getByRole('button', { name: 'DELETE' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the alert to be gone lets the count below catch a toast raised by "Cancel".
    await expect.poll(() => document.querySelector('ion-alert:not(.overlay-hidden)')).toBeNull();
    expect(app.fakes.toast.shown).toHaveLength(1);
  });
});
