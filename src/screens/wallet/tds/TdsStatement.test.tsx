/*
 * Checks the tax-deduction page against one scripted getTds reply per test: the text of a card,
 * the single request and when the empty view appears. The openTds helper returns once the request
 * is out and the spinner gone.
 */
import { describe, expect, it } from 'vitest';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { openMemberScreen } from '@/test/openMemberScreen';
import { visiblePage } from '@/test/renderApp';

const bill = (n: number) => ({
  srno: n,
  bill_no: 88,
  percent: 5,
  bill_amount: 1000,
  tdsamount: 50,
  addedtime: '2026-11-01',
});
/**
 * Numbers the bills from 1; bills(0) is a successful reply with an empty list.
 */
const bills = (count: number) =>
  jsonReply({ status: true, data: { TdsReport: Array.from({ length: count }, (_, n) => bill(n + 1)) } });

const cards = () => [...visiblePage().querySelectorAll<HTMLElement>('[data-row-card]')];
const text = () => visiblePage().textContent ?? '';
const spinnerGone = () => visiblePage().querySelector('[role="progressbar"]') === null;

async function openTds(reply: ScriptedReply) {
  const app = await openMemberScreen('/TDS', { replies: { getTds: [reply] } });
  // Waits for the request first, since a missing spinner alone could also mean that loading has
  // not begun.
  await expect.poll(() => app.fakes.transport.requestsTo('getTds').length).toBe(1);
  await expect.poll(spinnerGone).toBe(true);
  return app;
}

describe('tax-deduction statement', () => {
  it('shows all 25 bills of its one request, amounts bare', async () => {
    const app = await openTds(bills(25));
    await expect.poll(() => cards().length).toBe(25);
    expect(cards()[2]?.textContent).toBe(
      '3) Bill No:88Percent: 5Bill amount: 1000TDS Amount: 50Date: 2026-11-01',
    );
    // The request asks for a length of 20, yet all 25 rows received are shown and no second page
    // follows.
    expect(app.fakes.transport.requestsTo('getTds').map((r) => r.body)).toEqual([
      '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"}',
    ]);
    expect(text()).not.toContain('₹');
  });

  // The boolean tells whether the empty view is expected: a success without rows shows none, while
  // rows that are not objects count as a failure.
  it.each<[string, ScriptedReply, boolean]>([
    ['an empty statement leaves the page blank', bills(0), false],
    ['a refusal shows the empty view', jsonReply({ status: false, message: 'Busy' }), true],
    ['HTTP 500 shows the empty view', jsonReply({ status: false }, 500), true],
    ['a list of texts shows the empty view', jsonReply({ status: true, data: { TdsReport: ['x'] } }), true],
  ])('%s', async (_name, reply, empty) => {
    await openTds(reply);
    await expect.poll(() => text().includes('Opps!. No Data Found')).toBe(empty);
    expect(cards()).toHaveLength(0);
  });
});
