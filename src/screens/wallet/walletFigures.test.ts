/*
 * Pins the wallet's paise arithmetic and its typed-amount rule with tables of worked cases.
 * Balances and amounts go in as whole paise and the figures come out as display texts, so rounding
 * and formatting are checked together.
 */
import { describe, expect, it } from 'vitest';
import { balanceAfterPinText, checkWithdrawAmount, typedAmountPaise, withdrawPreview } from './walletFigures';

// Exact halves round up: 50250 / 20 = 2512.5 gives 25.13, and 19 * 50200 / 400 = 2384.5 gives
// 23.85.
describe('withdraw figures', () => {
  it.each<[number, number, [string, string, string]]>([
    [500000, 100000, ['50.00', '47.50', '4000.00']],
    [500000, 50250, ['25.13', '23.87', '4497.50']],
    [500000, 50200, ['25.10', '23.85', '4498.00']],
    [500000, 0, ['0.00', '0.00', '5000.00']],
    [0, 0, ['0.00', '0.00', '0.00']],
    [125050, 200000, ['100.00', '95.00', '-749.50']],
  ])('balance %d paise, amount %d: %j', (balance, amount, [adminCharge, taxAmount, balanceAfter]) => {
    expect(withdrawPreview(balance, amount)).toEqual({ adminCharge, taxAmount, balanceAfter });
  });

  // The trailing zero goes: 500000 - 191160 = 308840 paise reads 3088.4.
  it.each([
    [500000, '3088.4'],
    [125050, '-661.1'],
    [0, '-1911.6'],
  ])('after an e-pin, %d paise leave %s', (balance, text) => {
    expect(balanceAfterPinText(balance)).toBe(text);
  });

  // Empty text gets the minimum message before the pattern is tried; "0" matches the pattern and
  // fails on size.
  it.each<[string, number | string]>([
    ['600', 60000],
    ['502.5', 50250],
    ['600.', 60000],
    ['500', 50000],
    ['5000.01', 500001],
    ['', 'Minimum 500 amount Withdraw'],
    ['499.99', 'Minimum 500 amount Withdraw'],
    ['0', 'Minimum 500 amount Withdraw'],
    ['12abc', 'Please Enter Valid Amount'],
    ['-600', 'Please Enter Valid Amount'],
    ['1e3', 'Please Enter Valid Amount'],
    [' 600', 'Please Enter Valid Amount'],
    ['0x200', 'Please Enter Valid Amount'],
    ['600.123', 'Please Enter Valid Amount'],
    ['.', 'Please Enter Valid Amount'],
  ])('the typed text %j gives %s', (text, outcome) => {
    const check = checkWithdrawAmount(text);
    expect(check.ok ? check.paise : check.message).toBe(outcome);
  });

  it('reads the preview by the same rule', () => {
    // Empty text is null here, though checkWithdrawAmount answers it with the minimum message.
    expect(['6', '60', '600.5', '6e2', ''].map(typedAmountPaise)).toEqual([600, 6000, 60050, null, null]);
  });
});
