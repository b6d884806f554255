/*
 * Tests the wallet endpoints by calling their handlers directly with a fresh, empty state, from
 * which the wallet starts at its opening entries and balance. Requests that lower the balance are
 * checked through the statement asked for afterwards, so those calls must share one `ctx`.
 */
import { describe, expect, it } from 'vitest';
import wallet from './wallet.mjs';

const page = (start: number) => ({
  user_id: '100101',
  sEcho: '100101',
  iDisplayStart: start,
  iDisplayLength: '20',
});

describe('stand-in wallet', () => {
  it('pages 110 entries with the balance as a text', () => {
    const ctx = { state: {} };
    // Five full pages and one of 10 make up the 110 entries; a start past the end gives an empty
    // page, not an error.
    const sizes = [0, 20, 40, 60, 80, 100, 120].map(
      (start) => wallet.wallet_balance_list(page(start), ctx).data.wallet_balance_sheet.length,
    );
    expect(sizes).toEqual([20, 20, 20, 20, 20, 10, 0]);
    expect(wallet.wallet_balance_list(page(0), ctx).data.wallet_balance).toBe('5585.00');
  });

  it('lowers the balance for a withdrawal and an e-pin, each with a new first entry', () => {
    const ctx = { state: {} };
    expect(wallet.addWithdrawalRequest({ user_id: '101', withdraw_amount: 1000 }, ctx).status).toBe(true);
    expect(wallet.generate_pin({ user_id: '101' }, ctx).status).toBe(true);
    const { wallet_balance, wallet_balance_sheet } = wallet.wallet_balance_list(page(0), ctx).data;
    // The withdrawal and the pin together take 2911.60 from the opening 5585.00.
    expect(wallet_balance).toBe('2673.40');
    expect(wallet_balance_sheet.slice(0, 2).map((e: { particular: string }) => e.particular)).toEqual([
      'Pin Generated',
      'Withdrawal Request',
    ]);
  });

  // Each row breaks one rule: the login code in place of the record id, one paisa under the
  // minimum, and one paisa over the opening balance.
  it.each([
    [{ user_id: '100101', withdraw_amount: 1000 }, 'Invalid User'],
    [{ user_id: '101', withdraw_amount: 499.99 }, 'Minimum 500 amount Withdraw'],
    [{ user_id: '101', withdraw_amount: 5585.01 }, 'Insufficient Wallet Balance'],
  ])('refuses %j', (body, message) => {
    expect(wallet.addWithdrawalRequest(body, { state: {} })).toEqual({ status: false, message });
  });
});
