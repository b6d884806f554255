// The demo member's wallet: what her team earned her (data/incomes.mjs) less her withdrawals and e-pins.
// The statement, its balance, the withdrawal history, the tax deductions, the e-pin list, the hub's
// withdrawal and e-pin totals and the dashboard's wallet tiles are all read from here. Withdrawals and e-pins
// of this run are kept in the demo state, newest first.
import { after, day, stamp } from './calendar.mjs';
import { earnings } from './incomes.mjs';
import { fullName } from './member.mjs';
import { rupees, sum } from './money.mjs';
import { team } from './team.mjs';

/** What an e-pin costs: the package, its tax and the admin charge (1770.00 + 88.50 + 53.10). */
export const pinPaise = 1911_60;
const chargeRate = 0.05;

/** Request n (from 0, newest first): the three newest wait, every fourth is refused, ten days apart. */
function demoWithdrawal(n) {
  const status = n < 3 ? 'Pending' : n % 4 === 3 ? 'Rejected' : 'Approved';
  const time = after('2026-12-27 11:00:00', -10 * n);
  return {
    paise: (500 + 100 * (n % 3)) * 100,
    time,
    status,
    decided: status === 'Pending' ? null : after(time, 2),
  };
}

/** The twelve members who joined last paid their fee with one of her e-pins; thirteen more wait unused. */
function demoPins(members) {
  const latestPaid = members
    .filter((member) => member.paid)
    .sort((a, b) => b.joined.localeCompare(a.joined))
    .slice(0, 12);
  const used = latestPaid.map((member) => ({ generated: after(member.joined, -1), usedBy: member }));
  const unused = Array.from({ length: 13 }, (_, n) => ({ generated: after('2026-12-30 09:00:00', -7 * n) }));
  return [...used, ...unused]
    .sort((a, b) => b.generated.localeCompare(a.generated))
    .map((pin, index) => ({ ...pin, code: pinCode(index + 1) }));
}

// The service has been seen to send a pin as a number.
const pinCode = (n) => (n === 7 ? 48213907 : `SZ${String(100000 + n * 7919).slice(-6)}`);

function ownActions(state) {
  state.ledger ??= { withdrawals: [], pins: [], made: 0 };
  return state.ledger;
}

// Actions of this run can share a second: the later one is told by its number.
const newestFirst = (a, b) => b.time.localeCompare(a.time) || (b.seq ?? 0) - (a.seq ?? 0);

/** The whole wallet as the demo state stands. */
export function wallet(state) {
  const members = team(state);
  const earned = earnings(members);
  const own = ownActions(state);
  const withdrawals = [...own.withdrawals, ...Array.from({ length: 25 }, (_, n) => demoWithdrawal(n))];
  const pins = [...own.pins, ...demoPins(members)];
  const withdrawn = withdrawals.filter((request) => request.status !== 'Rejected');

  const debits = [
    ...withdrawals.map((request) => ({
      time: request.time,
      seq: request.seq,
      particular: 'Withdrawal Request',
      paise: -request.paise,
      firstname: fullName,
      remarks: `Withdrawal of ${day(request.time)}`,
    })),
    ...withdrawals
      .filter((request) => request.status === 'Rejected')
      .map((request) => ({
        time: request.decided,
        particular: 'Withdrawal Refund',
        paise: request.paise,
        firstname: fullName,
        remarks: `Withdrawal of ${day(request.time)} refused`,
      })),
    ...pins.map((pin) => ({
      time: pin.generated,
      seq: pin.seq,
      particular: 'Pin Generated',
      paise: -pinPaise,
      firstname: fullName,
      remarks: `E-pin ${pin.code}`,
    })),
  ];
  const entries = [...earned.credits, ...debits].sort(newestFirst);
  return {
    members,
    earned,
    withdrawals,
    pins,
    entries,
    balance: sum(entries.map((entry) => entry.paise)),
    withdrawnPaise: sum(withdrawn.map((request) => request.paise)),
    pinsPaise: pins.length * pinPaise,
  };
}

/** A statement row; referral credits come as whole numbers, the rest as texts (the service sends both). */
export const statementRow = (entry, index) => ({
  srno: String(index + 1),
  particular: entry.particular,
  amount:
    entry.particular === 'Referral Income' ? Math.abs(entry.paise) / 100 : rupees(Math.abs(entry.paise)),
  firstname: entry.firstname,
  wallet_date: day(entry.time),
  remarks: entry.remarks,
});

export const withdrawalRow = (request) => ({
  Name: fullName,
  RequestDate: day(request.time),
  Amount: String(request.paise / 100),
  ApprovalDate: request.decided ? day(request.decided) : '',
  RequestStatus: request.status,
  isDeletable: request.status === 'Pending' ? 'yes' : 'no',
});

/** The tax deducted from each approved withdrawal, after the admin charge, as the withdraw dialog reckons it. */
export function taxBills(withdrawals) {
  const approved = withdrawals.filter((request) => request.status === 'Approved');
  // Bills are numbered as they were made, the oldest first.
  return approved.map((request, n) => ({
    srno: n + 1,
    bill_no: 880 + approved.length - 1 - n,
    percent: chargeRate * 100,
    bill_amount: request.paise / 100,
    tdsamount: Math.round(request.paise * (1 - chargeRate) * chargeRate) / 100,
    addedtime: day(request.decided),
  }));
}

const pinStatus = (pin, n) => (pin.usedBy ? ['used', 'Used'] : ['Unused', 'UNUSED'])[n % 2];

export const pinRow = (pin, n) => ({
  Pin: pin.code,
  PinStatus: pinStatus(pin, n),
  UsedBy: pin.usedBy ? `SC${pin.usedBy.username}` : '',
  UsedDate: pin.usedBy ? day(pin.usedBy.joined) : '',
  GeneratedDate: day(pin.generated),
});

/** Takes a withdrawal request of `paise`, or an e-pin `code`, from the wallet now. */
export function withdraw(state, paise) {
  const own = ownActions(state);
  own.made += 1;
  own.withdrawals.unshift({
    paise,
    time: stamp(Date.now()),
    status: 'Pending',
    decided: null,
    seq: own.made,
  });
}

export function generatePin(state, code) {
  const own = ownActions(state);
  own.made += 1;
  own.pins.unshift({ generated: stamp(Date.now()), code, seq: own.made });
}
