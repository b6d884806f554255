/*
 * Runs the endpoint handlers in process, without a server, and compares what they report about the
 * same member. Handlers are loaded once into a map; each case makes a run with its own state, may
 * change that state through the endpoints, and only then reads the figures. The first table checks
 * incomes, team and wallet in turn, and the wallet check takes the hub that the income check
 * returns. The second table compares the profile, KYC form, login and dashboard. Money is compared
 * in whole paise, because the endpoints mix texts and numbers.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadEndpoints } from './lib/endpoints.mjs';

// The demo reads as one member: what one screen shows agrees with what another shows of the same thing.

type Row = Record<string, unknown>;
type Handler = (body: unknown, ctx: object) => { status: boolean; data?: Row };

/**
 * The map is shared by the cases and holds no run data itself: what a handler remembers between
 * calls goes into the ctx.state it is given.
 */
const handlers: Map<string, Handler> = await loadEndpoints(
  fileURLToPath(new URL('./endpoints', import.meta.url)),
);
/**
 * Two ids of one member: the reports compare user_id with the login code, the profile endpoints
 * with the record id. Sending the wrong one is refused and fails the test inside call.
 */
const login = { user_id: '100101' };
const record = { user_id: '101' };
/**
 * The start is a number but the length is text. getPins refuses any other mix, and also checks
 * that sEcho repeats the login code.
 */
const paging = (start: number) => ({ ...login, sEcho: '100101', iDisplayStart: start, iDisplayLength: '20' });

/**
 * The state object is used as passed, not copied, and handlers write to it. Each table row
 * therefore brings its own object literal; a shared one would carry a withdrawal from one case
 * into the next.
 */
function newRun(state: Row = {}) {
  const ctx = { state, webHost: 'http://127.0.0.1:4010/', baseUrl: 'http://127.0.0.1:4010/api/', log() {} };
  // A refused reply fails here with the endpoint's name as the message, so callers can read data
  // without checking the status themselves.
  const call = (endpoint: string, body: unknown = login): Row => {
    const reply = handlers.get(endpoint)!(body, ctx);
    expect(reply.status, endpoint).toBe(true);
    return reply.data!;
  };
  /** Every row of a paged list, page by page until an empty one. */
  const all = (endpoint: string, key: string, extra: Row = {}): Row[] => {
    const rows: Row[] = [];
    // The step must equal the length in paging, or rows would be skipped or read twice. Forty
    // sponsors take three calls, at 0, 20 and 40, the last one empty. An endpoint that ignored the
    // start would keep this loop going forever.
    for (let start = 0; ; start += 20) {
      const page = call(endpoint, { ...paging(start), ...extra })[key] as Row[];
      if (page.length === 0) return rows;
      rows.push(...page);
    }
  };
  return { call, all };
}
type Run = ReturnType<typeof newRun>;

/** Rupee texts ("4,000.00", "500") and numbers as paise. */
const paise = (value: unknown) => Math.round(Number(String(value).replaceAll(',', '')) * 100);
/**
 * Each row is turned into paise before adding, so the sum is exact: "1,911.60" and 500 give 191160
 * + 50000 = 241160.
 */
const total = (rows: Row[], key: string) => rows.reduce((sum, row) => sum + paise(row[key]), 0);
const dashboard = (run: Run) => run.call('dashboard').dashboardDetails as Row;

/**
 * Each income is checked twice where the report has rows: its stated total against the hub, then
 * the sum of its rows against the same hub figure. The hub is returned so that the wallet is
 * measured against the same reply.
 */
function expectIncomeReportsAgree(run: Run) {
  const hub = run.call('getSubDashboard').DashboardIncomes as Row;
  const referral = run.call('direct_sponsors', paging(0));
  expect(paise(referral.totalEarning)).toBe(paise(hub['REFERRAL INCOME']));
  // Rows are gathered from all pages, since the stated total covers every sponsor while one reply
  // holds only a page of them.
  expect(total(run.all('direct_sponsors', 'sponsorsList'), 'paid_member_income')).toBe(
    paise(hub['REFERRAL INCOME']),
  );
  expect(paise(run.call('getLevels', paging(0)).totalEarning)).toBe(paise(hub['LEVEL INCOME']));
  expect(paise(run.call('getRewards', paging(0)).totalIncome)).toBe(paise(hub['CASH REWARD INCOME']));
  const achievements = run.call('magical_level');
  expect(paise(achievements.totalEarning)).toBe(paise(hub['MAGICAL ACHIEVEMENT INCOME']));
  expect(total(achievements.levels as Row[], 'total_earning')).toBe(paise(hub['MAGICAL ACHIEVEMENT INCOME']));

  // In order: report endpoint, key of its list, key of a row's earning, endpoint of the round's
  // tree, and the hub's label. The two reports spell the earning key differently.
  const pools: [string, string, string, string, string][] = [
    ['getMagicalRound', 'RoundList', 'Earning', 'getMagicalRoundTree', 'MAGICAL INCOME'],
    ['getStarVipZure', 'VipZureList', 'TotalEarning', 'getStarVipZureTree', 'STAR VIP ZURE INCOME'],
  ];
  for (const [endpoint, key, earning, treeEndpoint, income] of pools) {
    const report = run.call(endpoint, paging(0));
    const rounds = report[key] as Row[];
    expect(paise(report.TotalEarning), endpoint).toBe(paise(hub[income]));
    expect(total(rounds, earning), endpoint).toBe(paise(hub[income]));
    for (const round of rounds) {
      // A round's Name is what opens its tree, so this also proves that the names in the report
      // are accepted by the tree endpoint.
      const tree = run.call(treeEndpoint, { ...paging(0), tree_name: round.Name }).TreeList as Row[];
      expect(total(tree, 'TotalEarning'), `${treeEndpoint} ${round.Name}`).toBe(paise(round[earning]));
    }
  }
  return hub;
}

function expectTeamFiguresAgree(run: Run) {
  const tiles = dashboard(run);
  const sponsors = run.all('direct_sponsors', 'sponsorsList');
  // The tile sends the number of sponsors as text and the report as a number, so the expected pair
  // keeps both types.
  expect([tiles.total_sponsors, run.call('direct_sponsors', paging(0)).count]).toEqual([
    String(sponsors.length),
    sponsors.length,
  ]);

  const levels = run.call('getLevels', paging(0)).levels as Row[];
  // Pairs of the count's key in a level and the type sent to open that list. They differ in word
  // and in case: the count "total" opens with "All", "Unpaid" with "unpaid".
  const buttons: [string, string][] = [
    ['left', 'left'],
    ['right', 'right'],
    ['total', 'All'],
    ['Unpaid', 'unpaid'],
  ];
  const opened = (level: unknown, type: string) => run.all('getLevelsNew', 'DetailedList', { level, type });
  for (const level of levels) {
    for (const [count, type] of buttons) {
      // Every count is proved by opening its list and counting the members over all pages, not by
      // comparing it with another count.
      expect(opened(level.name, type), `level ${level.name} ${type}`).toHaveLength(Number(level[count]));
    }
  }
  // Level 1 are her direct sponsors; the team under them is every level below.
  const firstLevel = opened(levels[0].name, 'All');
  expect(firstLevel.map((member) => member.first_name)).toEqual(
    sponsors.map((sponsor) => sponsor.first_name),
  );
  // Each direct sponsor carries the size of the team on her two sides. With level totals of 12, 20
  // and 30, the sides of the first twelve members must add up to 50.
  const underFirst = firstLevel.reduce((sum, m) => sum + Number(m.left_level) + Number(m.right_level), 0);
  expect(underFirst).toBe(levels.slice(1).reduce((sum, level) => sum + Number(level.total), 0));

  const sum = (key: string) => levels.reduce((count, level) => count + Number(level[key]), 0);
  // The dashboard works out its third tile as left plus right, so matching it to the level totals
  // also shows that each member counted in a total stands on one side. Number evens out the tiles,
  // which are partly text.
  expect([tiles.left_level, tiles.right_level, tiles.magical_achivement].map(Number)).toEqual([
    sum('left'),
    sum('right'),
    sum('total'),
  ]);
  // The first round not completed, so the order of the list matters. The two reports keep the
  // status under different keys, hence the parameter.
  const current = (rounds: Row[], status: string) =>
    rounds.find((round) => round[status] !== 'Completed')?.Name;
  expect(tiles.current_magical_round).toBe(current(run.call('getMagicalRound').RoundList as Row[], 'Status'));
  expect(tiles.star_auto_round).toBe(
    String(current(run.call('getStarVipZure').VipZureList as Row[], 'MagicalStatus')),
  );
  // The login body matters here: with it getMeeting keeps the meetings in the member's cities, as
  // the tile does, while a null body would bring all of them.
  expect(Number(tiles.meetings)).toBe((run.call('getMeeting').meetings as Row[]).length);
  expect(tiles.unread_notification).toBe((run.call('getMyUnreadNotification').notification as Row[]).length);
}

/**
 * Statement amounts are read without a sign, so the particular alone tells money going out. A new
 * kind of debit must be added here, or it would be counted as income.
 */
const debits = ['Withdrawal Request', 'Pin Generated'];

function expectWalletAgrees(run: Run, hub: Row) {
  const tiles = dashboard(run);
  const statement = run.all('wallet_balance_list', 'wallet_balance_sheet');
  const balance = paise(run.call('wallet_balance_list', paging(0)).wallet_balance);
  // Income of 4,000 and a withdrawal of 1,000 become 400000 and -100000, which must leave a
  // balance of 300000 paise.
  const signed = statement.map((entry) =>
    debits.includes(String(entry.particular)) ? -paise(entry.amount) : paise(entry.amount),
  );
  expect(signed.reduce((sum, amount) => sum + amount, 0)).toBe(balance);
  expect(paise(tiles.wallet_amount)).toBe(balance);

  // The statement's wording paired with the hub's label. The cash reward is not matched by name
  // here but is added to the earned total below.
  const incomes: [string, string][] = [
    ['Referral Income', 'REFERRAL INCOME'],
    ['Level Income', 'LEVEL INCOME'],
    ['Star VIP Zure Income', 'STAR VIP ZURE INCOME'],
    ['Magical Income', 'MAGICAL INCOME'],
    ['Magical Achievement Income', 'MAGICAL ACHIEVEMENT INCOME'],
  ];
  const entries = (particular: string) => statement.filter((entry) => entry.particular === particular);
  for (const [particular, income] of incomes) {
    expect(total(entries(particular), 'amount'), particular).toBe(paise(hub[income]));
  }
  const earned = [...incomes.map(([, income]) => income), 'CASH REWARD INCOME'];
  const earnedPaise = earned.reduce((sum, income) => sum + paise(hub[income]), 0);
  expect(paise(tiles.wallet_income)).toBe(earnedPaise);
  // The balance is reached a second way, from hub figures alone, so an error shared by the
  // statement and its balance would still show.
  expect(earnedPaise - paise(hub.WITHDRAWAL) - paise(hub['PIN GENERATED'])).toBe(balance);

  const requests = run.all('WithdrawalList', 'Requests');
  // The hub leaves rejected requests out, while the statement keeps a debit for every request. A
  // rejected one therefore needs a credit elsewhere for the statement to reach the balance.
  const taken = requests.filter((request) => request.RequestStatus !== 'Rejected');
  expect(total(taken, 'Amount')).toBe(paise(hub.WITHDRAWAL));
  expect(entries('Withdrawal Request').map((entry) => paise(entry.amount))).toEqual(
    requests.map((request) => paise(request.Amount)),
  );
  const approved = requests.filter((request) => request.RequestStatus === 'Approved');
  // Only approved requests are taxed, numbered from 1 in the order of the request list. A request
  // of 1,000 leaves 950 after the charge, and 5 % of that is 47.50.
  expect(run.call('getTds', paging(0)).TdsReport).toEqual(
    approved.map((request, n) =>
      expect.objectContaining({
        srno: n + 1,
        bill_amount: Number(request.Amount),
        // As the withdraw dialog reckons it: 5 % of what is left after the 5 % admin charge.
        tdsamount: Math.round(paise(request.Amount) * 0.95 * 0.05) / 100,
        addedtime: request.ApprovalDate,
      }),
    ),
  );

  const pins = run.all('getPins', 'Pins');
  // The separator splits rupees from paise: each pin costs 1,911.60, so two pins must show as
  // 3,823.20 in the hub.
  expect(paise(hub['PIN GENERATED'])).toBe(pins.length * 1911_60);
  // Compared by position, so the pin list and the statement must keep the same order as well as
  // the same pins.
  expect(entries('Pin Generated').map((entry) => entry.remarks)).toEqual(
    pins.map((pin) => `E-pin ${pin.Pin}`),
  );
  expect(entries('Pin Generated').map((entry) => entry.wallet_date)).toEqual(
    pins.map((pin) => pin.GeneratedDate),
  );
  // The statement's first row is its latest. The tile's amount has two decimals and no thousands
  // comma, such as 1911.60.
  const [latest] = statement;
  expect(tiles.recent_transaction).toBe(`${latest.particular} ₹ ${(paise(latest.amount) / 100).toFixed(2)}`);
}

describe('the demo member', () => {
  // Each row gives a title, the starting state and an action that runs before any figure is read.
  it.each<[string, Row, (run: Run) => void]>([
    ['at the start of a run', {}, () => {}],
    [
      'after a withdrawal and an e-pin',
      {},
      ({ call }) => {
        call('addWithdrawalRequest', { ...record, withdraw_amount: 1000 });
        call('generate_pin', record);
      },
    ],
    ['with the 40 direct sponsors the bench asks for', { sponsorCount: 40 }, () => {}],
  ])('%s: the hub, reports, dashboard and wallet give the same figures', (_case, state, act) => {
    const run = newRun(state);
    act(run);
    const hub = expectIncomeReportsAgree(run);
    expectTeamFiguresAgree(run);
    expectWalletAgrees(run, hub);
  });

  it.each<[string, Row, (run: Run) => void]>([
    ['at the start of a run', {}, () => {}],
    [
      'after the profile changed the bank account and documents',
      {},
      ({ call }) => {
        call('updateBankDetail', {
          ...record,
          bank: 'HDFC Bank',
          ifsc: 'HDFC0000456',
          branch: 'Aundh',
          account_number: '501',
        });
        call('updateDocument', { ...record, pan_number: 'PQRST6789K', aadhar_number: '345678901234' });
      },
    ],
    [
      'after a KYC upload',
      {},
      ({ call }) => {
        const pictures = {
          aadharFrontImage: 'QQ==',
          aadharBackImage: 'QQ==',
          pancardImage: 'QQ==',
          cancelChqImage: 'QQ==',
        };
        // This form names its fields differently from updateBankDetail and updateDocument, yet
        // both routes must end in the same bank and document values.
        call('addKyc', {
          ...record,
          pancardNumber: 'LMNOP4321Q',
          aadharNumber: '456789012345',
          ...pictures,
          gstCertificate: null,
          bankName: 'Axis Bank',
          accountNumber: '9120',
          ifsc: 'UTIB0000001',
          branchName: 'Baner',
        });
      },
    ],
    ['once the club approved her KYC', { kycStatus: '1' }, () => {}],
  ])('%s: profile, KYC form and dashboard tell the same member', (_case, state, act) => {
    const run = newRun(state);
    act(run);
    const { User, Bank, Documents, Sponsor, Parent } = run.call('getUserProfile', record)
      .UserDetails as Record<string, Row>;
    const [kyc] = run.call('getKyc', record).KycDetails as Row[];
    expect(kyc).toMatchObject({
      kyc_status: User.kyc_status,
      bank: Bank.Bankname,
      account_number: Bank.AccountNumber,
      ifsc: Bank.IFSC,
      branch: Bank.Branch,
      pan_number: Documents.Pancard,
      aadhar_number: Documents.Aadhar,
    });
    const pill = (dashboard(run).kyc as Row).status;
    // Comparing two booleans checks both directions: the pill says approved when the status is
    // '1', and does not say so otherwise.
    expect(pill === 'KYC Approved').toBe(kyc.kyc_status === '1');

    const member = run.call('login', { username: 'demo', password: 'demo123' });
    expect([Sponsor.ID, Parent.ID]).toEqual([member.sponsor_id, member.placement_id]);
    expect(User).toMatchObject({
      first_name: `${member.first_name} ${member.last_name}`,
      email: member.email,
      mobile: member.mobile,
    });
    // Login sends the round as text, so the dashboard's value is converted before comparing.
    expect(member.current_magical_round).toBe(String(dashboard(run).current_magical_round));
    const sponsor = run.call('getSponsorNameById', { user_id: `SZ${Sponsor.ID}` }).Sponsor as Row;
    expect(`${sponsor.first_name} ${sponsor.last_name}`).toBe(Sponsor.first_name);
  });
});
