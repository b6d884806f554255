// The demo member's level report, withdrawal requests and tax deductions; any other member is refused.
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

const forDemo = (answer) => (body) => (body?.user_id === demoUserId ? answer(body) : unknownMember);

export default {
  getLevels: forDemo(() => ok({ levels, totalEarning: '820.00' })),
  getLevelsNew: forDemo((body) => ok({ DetailedList: pageOf(levelMembers(body.level, body.type), body) })),
  WithdrawalList: forDemo((body) => ok({ Requests: pageOf(requests, body) })),
  getTds: forDemo(() => ok({ TdsReport: bills, totalIncome: '1500' })),
};
