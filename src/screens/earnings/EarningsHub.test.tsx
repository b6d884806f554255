/*
 * Opens the earnings hub as a member with scripted replies and reads the tiles as the page draws
 * them. Most tests go through openHub, which returns once six tiles are visible, so their checks
 * see the settled page. The spinner test holds its reply back instead and looks at the page before
 * the answer. The remaining cases cover the request body, missing or malformed incomes, and the
 * route behind each tile.
 */
import { describe, expect, it } from 'vitest';
import type { HttpReply } from '@/platform/transport';
import { jsonReply } from '@/platform/transport.fake';
import { heldReply, openMemberScreen } from '@/test/openMemberScreen';
import { visiblePage } from '@/test/renderApp';

/**
 * The figures differ in form on purpose of the checks: "1,250.50" is shown as sent, while
 * "661.0999999999999" comes out as "661.1". The last two keys have no tile, yet a wrong type in
 * "PIN GENERATED" still spoils the whole answer.
 */
const demoIncomes = {
  'REFERRAL INCOME': '1,250.50',
  'LEVEL INCOME': '820.00',
  'STAR VIP ZURE INCOME': '300',
  'CASH REWARD INCOME': '0.0',
  'MAGICAL INCOME': '661.0999999999999',
  'MAGICAL ACHIEVEMENT INCOME': '150.5',
  'PIN GENERATED': '1911.6',
  WITHDRAWAL: '1000.00',
};
const incomesReply = (incomes: Record<string, unknown>) =>
  jsonReply({ status: true, message: '', data: { DashboardIncomes: incomes } });

const titles = [
  'Referral Income',
  'Level Income',
  'Star VIP Zure Income',
  'Cash Reward Income',
  'Magical Income',
  'Magical Achivment Income',
];

/** Each tile's title and figure, in reading order. */
const tiles = () =>
  [...visiblePage().querySelectorAll('button')]
    .filter((button) => titles.some((title) => button.textContent?.endsWith(title)))
    .map((button) => button.textContent);

async function openHub(reply: HttpReply, preferences?: Record<string, string> | null) {
  const app = await openMemberScreen('/Total_Earning', {
    replies: { getSubDashboard: [reply] },
    preferences,
  });
  // Tiles are drawn after a failed call too, so this wait works for good and bad replies alike.
  await expect.poll(tiles).toHaveLength(6);
  return app;
}

describe('earnings hub', () => {
  it('shows the six incomes as sent, in their places, under "Total Earninge"', async () => {
    await openHub(incomesReply(demoIncomes));
    expect(visiblePage().querySelector('ion-title')?.textContent).toBe('Total Earninge');
    // Each text is the figure followed directly by the title, because the button's text content
    // joins its parts without a space.
    expect(tiles()).toEqual([
      '₹ 1,250.50Referral Income',
      '₹ 820.00Level Income',
      '₹ 300Star VIP Zure Income',
      '₹ 0.0Cash Reward Income',
      '₹ 661.1Magical Income',
      '₹ 150.5Magical Achivment Income',
    ]);
  });

  // The body is compared as exact JSON text, so a quoted id and a bare false are told apart.
  it.each<[string, Record<string, string> | null, string]>([
    ['the member id', { userId: '100101' }, '{"user_id":"100101"}'],
    ['false without one', null, '{"user_id":false}'],
  ])('asks once with %s', async (_name, preferences, body) => {
    const { fakes } = await openHub(incomesReply(demoIncomes), preferences);
    expect(fakes.transport.requestsTo('getSubDashboard').map((r) => r.body)).toEqual([body]);
  });

  // "₹ 0.0" marks a single income without a value in an accepted answer; the other tiles keep
  // their figures. A failed call shows "₹ 0" instead.
  it('shows "₹ 0.0" for an income the answer leaves out or sends as null', async () => {
    const incomes: Record<string, string | null> = { ...demoIncomes, 'MAGICAL INCOME': null };
    delete incomes['LEVEL INCOME'];
    await openHub(incomesReply(incomes));
    expect(tiles()[1]).toBe('₹ 0.0Level Income');
    expect(tiles()[4]).toBe('₹ 0.0Magical Income');
  });

  // One bad value rejects the answer as a whole: a numeric "LEVEL INCOME" of 820 puts "₹ 0" on all
  // six tiles, not just its own.
  it.each<[string, HttpReply]>([
    ['a refusal', jsonReply({ status: false, message: 'No member' })],
    ['HTTP 500', jsonReply({ status: false }, 500)],
    ['HTTP 524', jsonReply({ status: false }, 524)],
    ['no "DashboardIncomes"', jsonReply({ status: true, data: { other: 1 } })],
    ['an income as a number', incomesReply({ ...demoIncomes, 'LEVEL INCOME': 820 })],
    ['"PIN GENERATED" as a number', incomesReply({ ...demoIncomes, 'PIN GENERATED': 1911.6 })],
  ])('shows "₹ 0" on every tile after %s', async (_name, reply) => {
    await openHub(reply);
    expect(tiles()).toEqual(titles.map((title) => `₹ 0${title}`));
  });

  it('shows the spinner from the first frame until the answer', async () => {
    const { held, release } = heldReply(incomesReply(demoIncomes));
    await openMemberScreen('/Total_Earning', { replies: { getSubDashboard: [held] } });
    await expect.poll(() => visiblePage().querySelector('[role="progressbar"]')).not.toBeNull();
    // The reply is still held at this point, so no tile may show a provisional zero.
    expect(tiles()).toEqual([]);
    release();
    await expect.poll(tiles).toHaveLength(6);
  });

  it.each([
    ['Referral Income', '/Total_Earning_Referral_Income', undefined],
    ['Level Income', '/Total_Earning_Level_Income', {}],
    ['Star VIP Zure Income', '/Total_Earning_Magical_Star_VIP_Zure', undefined],
    ['Cash Reward Income', '/Total_Earning_Cash_Reward_Income', undefined],
    ['Magical Income', '/Total_Earning_Magical_Income', undefined],
    ['Magical Achivment Income', '/Total_Earning_Magical_Achievement_Income', undefined],
  ])('"%s" opens %s', async (title, route, arg) => {
    const { stack, fakes } = await openHub(incomesReply(demoIncomes));
    // Matching the end of the text skips the figure, and "Magical Income" does not match the tile
    // ending in "Magical Achivment Income".
    const tile = [...visiblePage().querySelectorAll('button')].find((b) => b.textContent?.endsWith(title));
    tile?.click();
    await expect.poll(() => stack.top()?.name).toBe(route);
    expect(stack.top()?.arg).toEqual(arg);
    // Opening a report must not make the hub ask for its incomes again.
    expect(fakes.transport.requestsTo('getSubDashboard')).toHaveLength(1);
  });
});
