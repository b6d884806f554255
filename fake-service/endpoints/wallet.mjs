// The demo member's wallet: a statement of 45 entries and a balance of 5000.00, which withdrawals and e-pins
// lower, each with a new entry at the top. The statement is asked by login code, the actions by record id.
import { demoWalletPaise } from '../data/earnings.mjs';
import { pageOf } from '../lib/paging.mjs';

const loginCode = '100101';
const recordId = '101';
const unknownMember = { status: false, message: 'Invalid User' };
const pinPaise = 191160;

const particulars = ['Referral Income', 'Level Income', 'Magical Income', 'Withdrawal', 'Pin Generated'];

function demoEntry(n) {
  const particular = particulars[n % particulars.length];
  const day = new Date(Date.UTC(2026, 11, 20) - n * 86_400_000).toISOString().slice(0, 10);
  return {
    particular,
    amount: n % 4 === 0 ? 500 : `${(250 + n * 10).toFixed(2)}`,
    firstname: n % 2 === 0 ? 'Ravi Kumar' : 'Meena Iyer',
    wallet_date: day,
    remarks: `${particular} for ${day}`,
  };
}

/** The wallet as the demo state holds it: its balance in paise and the entries added to the demo ones. */
function wallet(state) {
  state.wallet ??= { balance: demoWalletPaise, added: [] };
  return state.wallet;
}

const rupees = (paise) => (paise / 100).toFixed(2);

function entries(state) {
  const all = [...wallet(state).added, ...Array.from({ length: 45 }, (_, n) => demoEntry(n))];
  return all.map((entry, index) => ({ srno: String(index + 1), ...entry }));
}

function take(state, paise, particular) {
  const own = wallet(state);
  own.balance -= paise;
  const day = new Date().toISOString().slice(0, 10);
  own.added.unshift({
    particular,
    amount: rupees(paise),
    firstname: 'Asha Verma',
    wallet_date: day,
    remarks: particular,
  });
}

export default {
  wallet_balance_list(body, ctx) {
    if (body?.user_id !== loginCode) return unknownMember;
    return {
      status: true,
      message: '',
      data: {
        wallet_balance_sheet: pageOf(entries(ctx.state), body),
        wallet_balance: rupees(wallet(ctx.state).balance),
      },
    };
  },

  addWithdrawalRequest(body, ctx) {
    if (body?.user_id !== recordId) return unknownMember;
    const amount = body.withdraw_amount;
    if (typeof amount !== 'number' || !(amount >= 500))
      return { status: false, message: 'Minimum 500 amount Withdraw' };
    const paise = Math.round(amount * 100);
    if (paise > wallet(ctx.state).balance) return { status: false, message: 'Insufficient Wallet Balance' };
    take(ctx.state, paise, 'Withdrawal Request');
    return { status: true, message: 'Withdrawal Request Successs', data: { withdraw_amount: rupees(paise) } };
  },

  generate_pin(body, ctx) {
    if (body?.user_id !== recordId) return unknownMember;
    if (wallet(ctx.state).balance < pinPaise)
      return { status: false, message: 'Insufficient Wallet Balance' };
    take(ctx.state, pinPaise, 'Pin Generated');
    return { status: true, message: 'Pin Generated', data: { pin: `SZ${Date.now() % 1_000_000}` } };
  },
};
