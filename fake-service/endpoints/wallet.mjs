// The demo member's wallet (data/ledger.mjs): her statement and balance, and the withdrawals and e-pins that
// lower it. The statement is asked by login code, the actions by record id.
import { generatePin, pinPaise, statementRow, wallet, withdraw } from '../data/ledger.mjs';
import { demoMember } from '../data/member.mjs';
import { rupees } from '../data/money.mjs';
import { pageOf } from '../lib/paging.mjs';

const unknownMember = { status: false, message: 'Invalid User' };

export default {
  wallet_balance_list(body, ctx) {
    if (body?.user_id !== demoMember.userid) return unknownMember;
    const { entries, balance } = wallet(ctx.state);
    return {
      status: true,
      message: '',
      data: {
        wallet_balance_sheet: pageOf(entries.map(statementRow), body),
        wallet_balance: rupees(balance),
      },
    };
  },

  addWithdrawalRequest(body, ctx) {
    if (body?.user_id !== demoMember.id) return unknownMember;
    const amount = body.withdraw_amount;
    // Written as a negated comparison so that NaN is refused as well. An amount sent as text, such
    // as "1000", is refused too.
    if (typeof amount !== 'number' || !(amount >= 500))
      return { status: false, message: 'Minimum 500 amount Withdraw' };
    // Balances are kept in whole paise, and rounding removes the floating-point remainder of the
    // multiplication: 5585.01 becomes 558501, one more than an opening balance of 558500. Asking
    // for the exact balance is allowed.
    const paise = Math.round(amount * 100);
    if (paise > wallet(ctx.state).balance) return { status: false, message: 'Insufficient Wallet Balance' };
    withdraw(ctx.state, paise);
    return { status: true, message: 'Withdrawal Request Successs', data: { withdraw_amount: rupees(paise) } };
  },

  generate_pin(body, ctx) {
    if (body?.user_id !== demoMember.id) return unknownMember;
    // The price is checked before the pin is made, so a refusal leaves the wallet as it was; a
    // balance equal to the price is enough.
    if (wallet(ctx.state).balance < pinPaise)
      return { status: false, message: 'Insufficient Wallet Balance' };
    // The clock's last six digits in milliseconds, without padding, so a pin can have fewer than
    // six digits after "SZ".
    const pin = `SZ${Date.now() % 1_000_000}`;
    generatePin(ctx.state, pin);
    return { status: true, message: 'Pin Generated', data: { pin } };
  },
};
