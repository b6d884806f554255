// The demo member's income reports, withdrawal requests and tax deductions; any other member is refused.
import { demoMagicalIncome } from '../data/earnings.mjs';
import { pageOf } from '../lib/paging.mjs';

const demoUserId = '100101';
const unknownMember = { status: false, message: 'Invalid User' };
const ok = (data) => ({ status: true, message: '', data });

const levels = [
  { name: 1, left: '12', right: '13', total: '25', Unpaid: '4' },
  { name: 2, left: '3', right: '2', total: '5', Unpaid: '1' },
  { name: 3, left: '0', right: '1', total: '1', Unpaid: '1' },
];

/** The members behind a level's count: level 1 "All" has 25, so it pages; the others a few. */
function levelMembers(level, type) {
  const count = String(level) === '1' && type === 'All' ? 25 : 3;
  return Array.from({ length: count }, (_, n) => ({
    srno: n + 1,
    left_level: String(n % 4),
    right_level: String((n + 1) % 3),
    parent_name: n % 2 === 0 ? 'Asha Verma' : 'Ravi Kumar',
    first_name: `Member ${level}-${type}-${n + 1}`,
  }));
}

const statuses = ['Pending', 'Approved', 'Rejected'];

const requests = Array.from({ length: 25 }, (_, n) => ({
  Name: 'Asha Verma',
  RequestDate: `2026-${String(12 - (n % 12)).padStart(2, '0')}-10`,
  Amount: String(500 + n * 50),
  ApprovalDate: n % 3 === 0 ? '' : `2026-${String(12 - (n % 12)).padStart(2, '0')}-12`,
  RequestStatus: statuses[n % 3],
  isDeletable: n % 3 === 0 ? 'yes' : 'no',
}));

const bills = Array.from({ length: 6 }, (_, n) => ({
  srno: n + 1,
  bill_no: 880 + n,
  percent: 5,
  bill_amount: 1000 + n * 100,
  tdsamount: 50 + n * 5,
  addedtime: `2026-11-${String(n + 1).padStart(2, '0')}`,
}));

const rounds = [
  { Name: 1, Earning: '500.00', Status: 'Completed' },
  // With round 1, the report's total.
  { Name: 2, Earning: '250.00', Status: 'Pending' },
  { Name: 'Gold', Earning: 0, Status: 'Locked' },
];

const clubRounds = [
  { Name: 7, TotalEarning: '300.00', Date: '2026-10-01', MagicalStatus: 'Completed' },
  { Name: 8, TotalEarning: '0.00', Date: '2026-11-01', MagicalStatus: 'Pending' },
];

/** A round's positions, the same for every round name; an unknown name has none. */
function treeOf(name, known) {
  if (!known.some((round) => round.Name === name)) return [];
  return ['Left', 'Right', 'Left Left'].map((position, n) => ({
    Name: `Position ${name}-${n + 1}`,
    PositionStatus: n === 2 ? 'Empty' : 'Filled',
    IncomPerId: '50',
    TotalEarning: String(n === 2 ? 0 : 50),
  }));
}

const achievements = Array.from({ length: 5 }, (_, n) => ({
  level: n + 1,
  left: String(2 ** n),
  right: String(2 ** n),
  isComplete: n < 2 ? 'Yes' : 'No',
  total_earning: n < 2 ? '75' : '0',
  achievable_earning: String(75 * (n + 1)),
  start: '2026-01-01',
  end: '2026-12-31',
}));

const rewards = (webHost) => [
  {
    RewardName: 'Gold Voucher',
    RewardDesc: 'A holiday voucher for 25 active members',
    StatusRewards: 'Achieved',
    DownloadLink: `${webHost}rewards/gold-voucher.html`,
  },
  { RewardName: 'Platinum Trip', RewardDesc: 'A trip for two for 100 members', StatusRewards: 'Pending' },
];

const forDemo = (answer) => (body) => (body?.user_id === demoUserId ? answer(body) : unknownMember);

export default {
  getLevels: forDemo(() => ok({ levels, totalEarning: '820.00' })),
  getLevelsNew: forDemo((body) => ok({ DetailedList: pageOf(levelMembers(body.level, body.type), body) })),
  WithdrawalList: forDemo((body) => ok({ Requests: pageOf(requests, body) })),
  getMagicalRound: forDemo(() => ok({ RoundList: rounds, TotalEarning: demoMagicalIncome })),
  getMagicalRoundTree: forDemo((body) => ok({ TreeList: treeOf(body.tree_name, rounds) })),
  getStarVipZure: forDemo(() => ok({ VipZureList: clubRounds, TotalEarning: 300 })),
  getStarVipZureTree: forDemo((body) => ok({ TreeList: treeOf(body.tree_name, clubRounds) })),
  magical_level: forDemo(() => ok({ levels: achievements, totalEarning: 150 })),
  getRewards: (body, ctx) =>
    body?.user_id === demoUserId
      ? ok({ RewardList: rewards(ctx.webHost), totalIncome: '0.0' })
      : unknownMember,
  getTds: forDemo(() => ok({ TdsReport: bills, totalIncome: '1500' })),
};
