/*
 * Checks the income reports and the round trees end to end: scripted replies go in, and request
 * bodies, card texts, colours and navigation are read back. The open helper starts a report and
 * waits for its first answer to settle, after which the small readers look at whichever page is
 * visible. Because those readers query afresh at each call, the same ones serve a report and the
 * tree opened from it. Three groups cover the rounds with their trees, the achievement levels and
 * the cash rewards.
 */
import { describe, expect, it } from 'vitest';
import type { RouteName } from '@/navigation';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { openMemberScreen, scrolled } from '@/test/openMemberScreen';
import { visiblePage } from '@/test/renderApp';

const ok = (data: Record<string, unknown>) => jsonReply({ status: true, message: '', data });
const refused = jsonReply({ status: false, message: 'Busy' });
/**
 * Kept without braces so that a test can wrap it as it is or add "tree_name" behind it. The start
 * is a number and the length is text, and the exact comparison holds both to that.
 */
const paging = '"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"';

const cards = () => [...visiblePage().querySelectorAll<HTMLElement>('[data-row-card]')];
const header = () => visiblePage().querySelector('[data-list-header]')?.textContent;
const title = () => visiblePage().querySelector('ion-title')?.textContent;
const spinnerGone = () => visiblePage().querySelector('[role="progressbar"]') === null;

/**
 * The first key of the replies must be the endpoint the page asks on opening, since that is the
 * request waited for. Replies for pages opened later come after it.
 */
async function open(route: RouteName, replies: Record<string, ScriptedReply[]>) {
  const app = await openMemberScreen(route, { replies });
  const endpoint = Object.keys(replies)[0] ?? '';
  // The request is awaited before the spinner check, because a page that has not drawn its spinner
  // yet would also pass as having none.
  await expect.poll(() => app.fakes.transport.requestsTo(endpoint).length).toBe(1);
  await expect.poll(spinnerGone).toBe(true);
  const bodies = (name: string) => app.fakes.transport.requestsTo(name).map((r) => r.body);
  return { ...app, bodies };
}

/**
 * Null for a missing element makes the comparison fail with a readable difference instead of
 * throwing.
 */
const colour = (element: Element | null | undefined) => (element ? getComputedStyle(element).color : null);
/**
 * Written in the form getComputedStyle returns, so they can be compared as plain text.
 */
const [black, dimmed, green, red, primary] = [
  'rgb(0, 0, 0)',
  'rgba(0, 0, 0, 0.54)',
  'rgb(58, 134, 61)',
  'rgb(210, 68, 68)',
  'rgb(20, 127, 168)',
];

/**
 * Name and status are untyped so that tests can send numbers as well as text; leaving the status
 * out means "Completed".
 */
const round = (Name: unknown, Status: unknown = 'Completed') => ({ Name, Earning: '500.00', Status });
const tree = (rows: unknown) => ok({ TreeList: rows });
const position = { Name: 'A', PositionStatus: 'Filled', IncomPerId: 50, TotalEarning: '50', children: [{}] };

describe('magical round income and the round tree', () => {
  // The two positions in the tree share the name "A" and must still appear as two cards.
  it('a round opens its tree with "tree_name" in its JSON type; back shows the report without asking again', async () => {
    const app = await open('/Total_Earning_Magical_Income', {
      getMagicalRound: [ok({ RoundList: [round(3), round('gold', 'Pending')], TotalEarning: 750 })],
      getMagicalRoundTree: [tree([position, { ...position, Name: 'A' }])],
    });
    expect(app.bodies('getMagicalRound')).toEqual([`{${paging}}`]);
    expect(header()).toBe('Magical Round Income₹ 750');
    expect(cards()[0]?.textContent).toBe('Round 3₹ 500.00COMPLETED');
    await app.screen.getByRole('button', { name: /Round 3/ }).click();
    // The tree's title is the round's name in upper case with a trailing space, which the
    // comparison includes.
    await expect.poll(title).toBe('ROUND 3 ');
    await expect.poll(() => cards().length).toBe(2);
    // The name 3 arrived as a number and goes back unquoted; turning it into text on the way would
    // change the request.
    expect(app.bodies('getMagicalRoundTree')).toEqual([`{${paging},"tree_name":3}`]);
    expect(cards()[0]?.textContent).toBe('APosition Status: FilledIncome Per ID: 50Total Earning: 50');
    await app.screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(title).toBe('Magical Round Income');
    // The count is still one after going back, so the report was kept rather than loaded a second
    // time.
    expect(app.bodies('getMagicalRound')).toHaveLength(1);
  });

  // Each entry gives the status sent, the text shown and its colour. "completed" and "Completed"
  // read the same on the card, so the colour is what reveals the exact match; the number 1 is
  // drawn as text.
  it('draws each status upper-cased, green only for exactly "Completed", red only for exactly "Pending"', async () => {
    const statuses: [unknown, string, string][] = [
      ['Completed', 'COMPLETED', green],
      ['completed', 'COMPLETED', primary],
      ['Pending', 'PENDING', red],
      ['PENDING', 'PENDING', primary],
      ['Locked', 'LOCKED', primary],
      [1, '1', primary],
    ];
    await open('/Total_Earning_Magical_Income', {
      getMagicalRound: [ok({ RoundList: statuses.map(([status], n) => round(n, status)) })],
    });
    // The status is the last bold element of a round's card.
    const marks = cards().map((card) => [...card.querySelectorAll('b')].at(-1));
    expect(marks.map((mark) => [mark?.textContent, colour(mark)])).toEqual(
      statuses.map(([, text, shade]) => [text, shade]),
    );
  });

  // Missing, wrongly typed and refused lists all have to end the same way: a titled page with no
  // cards and no error text.
  it.each<[string, ScriptedReply]>([
    ['no "TreeList"', ok({ other: [] })],
    ['a "TreeList" text', tree('x')],
    ['a "TreeList" of numbers', tree([1, 2])],
    ['a refusal', refused],
  ])('a tree with %s shows an empty page', async (_name, reply) => {
    const app = await open('/Total_Earning_Magical_Income', {
      getMagicalRound: [ok({ RoundList: [round('gold')] })],
      getMagicalRoundTree: [reply],
    });
    await app.screen.getByRole('button', { name: /Round gold/ }).click();
    await expect.poll(title).toBe('ROUND GOLD ');
    // Waiting for the tree's own request first makes sure the emptiness comes from the answer and
    // not from a page that has yet to ask.
    await expect.poll(() => app.bodies('getMagicalRoundTree').length).toBe(1);
    await expect.poll(spinnerGone).toBe(true);
    expect(cards()).toHaveLength(0);
    expect(visiblePage().textContent).not.toContain('Opps!');
  });

  it('the tree opened without its argument shows an empty page and asks nothing', async () => {
    // The open helper cannot be used here: it waits for one request, and without an argument none
    // is sent.
    const app = await openMemberScreen('/Total_Earning_Magical_Income_Details');
    await expect.poll(() => visiblePage().querySelector('ion-title')).not.toBeNull();
    expect(title()).toBe('');
    expect(app.fakes.transport.requests).toHaveLength(0);
  });

  it('a star club round opens the star tree', async () => {
    const clubRound = { Name: 7, TotalEarning: '300.00', Date: '2026-10-01', MagicalStatus: 'completed' };
    const app = await open('/Total_Earning_Magical_Star_VIP_Zure', {
      getStarVipZure: [ok({ VipZureList: [clubRound] })],
      getStarVipZureTree: [tree([])],
    });
    // The reply carries a list and no total, so the header falls back to "₹ 0"; the round's own
    // 300.00 belongs to its card.
    expect(header()).toBe('Star VIP Zure Income₹ 0');
    expect(cards()[0]?.textContent).toBe('Round 7 ₹ 300.00Date: 2026-10-01COMPLETED');
    await app.screen.getByRole('button', { name: /Round 7/ }).click();
    await expect.poll(title).toBe('ROUND 7 ');
    await expect.poll(() => app.bodies('getStarVipZureTree')).toEqual([`{${paging},"tree_name":7}`]);
    // Both kinds of round look alike and open similar pages, so the other tree's endpoint is
    // checked to have stayed unused.
    expect(app.bodies('getMagicalRoundTree')).toEqual([]);
  });

  // Totals differ by report. The round report accepts the whole number 1500 but shows "₹ 0" for
  // 1.5, while the reward report takes the text "1250.5" as it stands. A refusal and an absent
  // total also give "₹ 0".
  it.each<[RouteName, string, ScriptedReply, string]>([
    ['/Total_Earning_Magical_Income', 'getMagicalRound', refused, 'Magical Round Income₹ 0'],
    [
      '/Total_Earning_Magical_Income',
      'getMagicalRound',
      ok({ RoundList: [], TotalEarning: 1500 }),
      'Magical Round Income₹ 1500',
    ],
    [
      '/Total_Earning_Magical_Income',
      'getMagicalRound',
      ok({ RoundList: [], TotalEarning: 1.5 }),
      'Magical Round Income₹ 0',
    ],
    [
      '/Total_Earning_Magical_Achievement_Income',
      'magical_level',
      ok({ levels: [], totalEarning: 800 }),
      'Magical Achievement Income₹ 800',
    ],
    ['/Total_Earning_Cash_Reward_Income', 'getRewards', ok({ RewardList: [] }), 'Cash Reward Income₹ 0'],
    [
      '/Total_Earning_Cash_Reward_Income',
      'getRewards',
      ok({ RewardList: [], totalIncome: '1250.5' }),
      'Cash Reward Income₹ 1250.5',
    ],
  ])('%s after %s shows "%s"', async (route, endpoint, reply, shown) => {
    // The computed key makes the row's endpoint the first and sole reply, as the open helper
    // requires.
    await open(route, { [endpoint]: [reply] });
    expect(header()).toBe(shown);
    expect(cards()).toHaveLength(0);
  });
});

describe('magical achievement', () => {
  // Left and right carry different numbers, so swapping them on the card would show up in its
  // text.
  const level = (isComplete: unknown, n = 1) => ({
    level: n,
    left: 2,
    right: 3,
    isComplete,
    total_earning: '75',
    achievable_earning: '150',
    start: '2026-01-01',
    end: '2026-12-31',
  });

  // 35 levels go beyond the 20 rows that the paged requests ask for, so a list cut to one page
  // would fail here.
  it('asks with the login code alone and shows all 35 levels', async () => {
    const app = await open('/Total_Earning_Magical_Achievement_Income', {
      magical_level: [
        ok({ levels: Array.from({ length: 35 }, (_, n) => level('Yes', n + 1)), totalEarning: 150 }),
      ],
    });
    expect(app.bodies('magical_level')).toEqual(['{"user_id":"100101"}']);
    // Far cards give way to boxes of their height: the last one drawn at the end is the 35th.
    await expect.poll(scrolled(() => cards().at(-1)?.textContent?.slice(0, 2))).toBe('35');
    expect(cards()[0]?.textContent).toBe(
      '1L 2R 3AchievedTotal Earning 75 Achievable Earning 150 Start Date 2026-01-01 End Date 2026-12-31 ',
    );
    // The card's second block starts with the total earning, whose two children are the label and
    // the value; they are told apart by colour.
    const [label, value] = [...(cards()[0]?.children[1]?.firstElementChild?.children ?? [])];
    expect([label?.textContent, colour(label)]).toEqual(['Total Earning ', black]);
    expect([value?.textContent, colour(value)]).toEqual(['75 ', dimmed]);
  });

  it.each<[unknown, string]>([
    ['Yes', 'Achieved'],
    ['yes', 'Pending'],
    [true, 'Pending'],
    [undefined, 'Pending'],
  ])('"isComplete" %j shows %s', async (flag, shown) => {
    await open('/Total_Earning_Magical_Achievement_Income', {
      magical_level: [ok({ levels: [level(flag)] })],
    });
    // The level number is the card's first bold element, which leaves the status mark as the
    // second.
    const mark = cards()[0]?.querySelectorAll('b')[1];
    expect(mark?.textContent).toBe(shown);
    // The size follows the mark as well: 17 for an achieved level, 18 for a pending one.
    expect(mark?.getAttribute('style')).toBe(shown === 'Achieved' ? 'font-size: 17px;' : 'font-size: 18px;');
  });
});

describe('cash rewards', () => {
  // The default link applies when the argument is left out or undefined, whereas null is kept as
  // the row's link.
  const reward = (StatusRewards: unknown, DownloadLink: unknown = 'https://club.example/v.pdf') => ({
    RewardName: 'Gold Voucher',
    RewardDesc: 'A voucher',
    StatusRewards,
    DownloadLink,
  });

  it('an achieved reward alone has the download, which opens its link', async () => {
    const app = await open('/Total_Earning_Cash_Reward_Income', {
      getRewards: [ok({ RewardList: [reward('Achieved'), reward('achieved'), reward('Pending')] })],
    });
    expect(title()).toBe('Reward');
    // The second reward differs from the first by one lower-case letter, and that is enough to
    // withhold the button.
    expect(cards().map((card) => card.querySelector('button') !== null)).toEqual([true, false, false]);
    expect(cards().map((card) => card.querySelector('b:last-child')?.textContent)).toEqual([
      'ACHIEVED',
      'ACHIEVED',
      'PENDING',
    ]);
    // The second mark reads "ACHIEVED" like the first but has the primary colour, since the status
    // is compared before it is upper-cased.
    expect(cards().map((card) => colour(card.querySelector('b:last-child')))).toEqual([green, primary, red]);
    expect(cards()[0]?.textContent).toBe('GOLD VOUCHERACHIEVEDDescription: A voucher');
    await app.screen.getByRole('button', { name: 'Download' }).click();
    await expect.poll(() => app.fakes.launcher.opened).toEqual(['https://club.example/v.pdf']);
  });

  it.each<[string, boolean]>([
    ['refuses', false],
    ['fails to open', true],
  ])('a download the launcher %s is logged and the member told', async (_name, failsToOpen) => {
    // Undefined brings in the default link for the case that fails while opening; null gives the
    // launcher a link it refuses.
    const app = await open('/Total_Earning_Cash_Reward_Income', {
      getRewards: [ok({ RewardList: [reward('Achieved', failsToOpen ? undefined : null)] })],
    });
    if (failsToOpen) {
      // Here the launcher first agrees to the link and then rejects the opening, which reaches the
      // later of the two failure points.
      app.fakes.launcher.canOpen = () => Promise.resolve(true);
      app.fakes.launcher.open = () => Promise.reject(new Error('No handler'));
    }
    await app.screen.getByRole('button', { name: 'Download' }).click();
    await expect
      .poll(() => app.fakes.toast.shown)
      .toEqual([{ message: 'Could not open the file.', durationMs: 3000 }]);
    expect(app.fakes.log.lines).toContain('Could not launch ');
    // Nothing may count as opened in either case, so the message cannot appear alongside a
    // successful launch.
    expect(app.fakes.launcher.opened).toEqual([]);
  });
});
