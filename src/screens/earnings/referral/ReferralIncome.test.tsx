/*
 * Opens the referral income report with one scripted "direct_sponsors" reply and checks the
 * request body, the totals in the header and the cards. `openReferral` waits for the header, which
 * appears only after the answer, so the spinner test opens the screen itself with a held reply.
 * The cases cover good rows, loosely typed or missing fields, and replies that fail or cannot be
 * read.
 */
import { describe, expect, it } from 'vitest';
import type { HttpReply } from '@/platform/transport';
import { jsonReply } from '@/platform/transport.fake';
import { heldReply, openMemberScreen } from '@/test/openMemberScreen';
import { visiblePage } from '@/test/renderApp';

/**
 * A complete row; the tests spread it and override single fields, so each case differs from it
 * only in what it names.
 */
const sponsor = {
  first_name: 'Ravi Kumar',
  paid_member_income: '500.00',
  email: 'ravi@example.test',
  payment_received: '1',
  mobile: '9000000001',
  datetime: '2026-11-02 10:15:00',
  username: '100201',
  placement_id: '100101',
  placement_side: 'right',
};
/**
 * Passing `totals` replaces both defaults, so `{ count: 3 }` sends no "totalEarning" at all.
 */
const sponsorsReply = (
  list: unknown[],
  totals: Record<string, unknown> = { totalEarning: 1500, count: 12 },
) => jsonReply({ status: true, message: '', data: { sponsorsList: list, ...totals } });

const cards = () => [...visiblePage().querySelectorAll<HTMLElement>('[data-row-card]')];
/**
 * Gives one array for each line of the card, holding the text of that line's direct children, so a
 * test can point at a cell by line and position.
 */
const lines = (card: HTMLElement) =>
  [...card.children].map((line) => [...line.children].map((c) => c.textContent));
const header = () => visiblePage().querySelector('[data-list-header]')?.textContent;

async function openReferral(reply: HttpReply, preferences?: Record<string, string> | null) {
  const app = await openMemberScreen('/Total_Earning_Referral_Income', {
    replies: { direct_sponsors: [reply] },
    preferences,
  });
  // The header is drawn after failures too, with zeros, so this wait also ends for the refused and
  // broken replies.
  await expect.poll(header).toBeTruthy();
  return app;
}

describe('referral income report', () => {
  it('asks one page with the four paging keys and shows a card of four lines under the totals', async () => {
    const { fakes } = await openReferral(sponsorsReply([sponsor, { ...sponsor, first_name: 'Meena' }]));
    await expect.poll(() => cards().length).toBe(2);
    expect(visiblePage().querySelector('ion-title')?.textContent).toBe('Referral Income');
    // The tiles' texts run together: the amount 12 and its title, then "₹ 1500" and its title.
    expect(header()).toBe('12Total Sponsors₹ 1500Total Earning');
    expect(lines(cards()[0])).toEqual([
      ['Ravi Kumar', '₹ 500.00'],
      ['ravi@example.test', 'Paid'],
      ['Mobile: 9000000001', 'Date: 2026-11-02 10:15:00'],
      ['Login ID: SC100201', 'Parent ID: SC100101', 'R'],
    ]);
    expect(fakes.transport.requestsTo('direct_sponsors').map((r) => r.body)).toEqual([
      '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"}',
    ]);
  });

  it('sends nulls without a member id', async () => {
    const { fakes } = await openReferral(sponsorsReply([]), null);
    // With null preferences the member id and "sEcho" are sent as JSON null, not left out or sent
    // as empty texts.
    expect(fakes.transport.requestsTo('direct_sponsors').map((r) => r.body)).toEqual([
      '{"user_id":null,"sEcho":null,"iDisplayStart":0,"iDisplayLength":"20"}',
    ]);
  });

  // Both matches are strict: the number 1 is not the text "1" and "Right" is not "right", so that
  // row falls back to "Pending" and "L".
  it.each<[string, unknown, unknown, string, string]>([
    ['the text "1", "right"', '1', 'right', 'Paid', 'R'],
    ['the number 1, "Right"', 1, 'Right', 'Pending', 'L'],
    ['"true", ""', 'true', '', 'Pending', 'L'],
    ['"0", "left"', '0', 'left', 'Pending', 'L'],
    ['none, none', undefined, undefined, 'Pending', 'L'],
  ])('payment and side %s show %s and %s', async (_name, paid, side, mark, letter) => {
    await openReferral(sponsorsReply([{ ...sponsor, payment_received: paid, placement_side: side }]));
    await expect.poll(() => cards().length).toBe(1);
    // The mark is the second cell of the second line and the side letter the third cell of the
    // fourth.
    const [, second, , fourth] = lines(cards()[0]);
    expect(second[1]).toBe(mark);
    expect(fourth[2]).toBe(letter);
  });

  it('draws a missing cell as an empty text, with "SC" still in front of the codes', async () => {
    await openReferral(sponsorsReply([{ first_name: 'Asha', payment_received: '1' }]));
    await expect.poll(() => cards().length).toBe(1);
    // The missing income is drawn as an empty amount, leaving the rupee sign and its space, not as
    // "₹ 0".
    expect(lines(cards()[0])).toEqual([
      ['Asha', '₹ '],
      ['', 'Paid'],
      ['Mobile: ', 'Date: '],
      ['Login ID: SC', 'Parent ID: SC', 'L'],
    ]);
  });

  it('shows the totals and no cards for an empty list; absent totals are 0', async () => {
    // An absent "totalEarning" counts as 0 and leaves the sent count of 3 standing, unlike a total
    // of the wrong type, which fails the whole reply.
    await openReferral(sponsorsReply([], { count: 3 }));
    expect(header()).toBe('3Total Sponsors₹ 0Total Earning');
    expect(cards()).toEqual([]);
  });

  // The last two replies carry a valid sponsor, yet one total that is not a whole number discards
  // the row and the other total with it.
  it.each<[string, HttpReply]>([
    ['a refusal', jsonReply({ status: false, message: 'No sponsors' })],
    ['HTTP 500', jsonReply({ status: false }, 500)],
    ['HTTP 524', jsonReply({ status: false }, 524)],
    ['no "sponsorsList"', jsonReply({ status: true, data: { count: 3 } })],
    ['a fractional "totalEarning"', sponsorsReply([sponsor], { totalEarning: 1500.5, count: 1 })],
    ['"count" as a text', sponsorsReply([sponsor], { totalEarning: 1500, count: '1' })],
  ])('after %s shows 0 sponsors, "₹ 0" and no cards', async (_name, reply) => {
    await openReferral(reply);
    expect(header()).toBe('0Total Sponsors₹ 0Total Earning');
    expect(cards()).toEqual([]);
    // An empty page after a failure must not claim that there is no data.
    expect(visiblePage().textContent).not.toContain('Opps!. No Data Found');
  });

  it('shows the full-page spinner until the answer', async () => {
    // The reply is held back so that the loading state stays on screen long enough to be checked.
    const { held, release } = heldReply(sponsorsReply([sponsor]));
    await openMemberScreen('/Total_Earning_Referral_Income', { replies: { direct_sponsors: [held] } });
    await expect.poll(() => visiblePage().querySelector('[role="progressbar"]')).not.toBeNull();
    // No header element exists while loading, so the lookup gives undefined, not an empty text.
    expect(header()).toBeUndefined();
    release();
    await expect.poll(() => cards().length).toBe(1);
    expect(visiblePage().querySelector('[role="progressbar"]')).toBeNull();
  });
});
