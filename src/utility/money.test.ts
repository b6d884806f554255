import { describe, expect, it } from 'vitest';
import { getPackageList } from '@/screens/registration/registrationApi';
import { moneyText, paiseOf, plainNumberText, roundedDivision, twoDecimalText } from './money';

describe('moneyText', () => {
  // The 21-digit row is beyond what a number holds exactly, so its digits must survive as text
  // while .999 still carries into the last one.
  it.each<[unknown, string]>([
    // As sent: texts keep their form, numbers their shortest digits.
    [1500.5, '₹ 1500.5'],
    [500, '₹ 500'],
    ['1250.00', '₹ 1250.00'],
    ['1,500.00', '₹ 1,500.00'],
    ['0.0', '₹ 0.0'],
    ['abc', '₹ abc'],
    [' 10.005', '₹  10.005'],
    // Float noise and long decimals: whole paise, half away from zero, shortest form.
    [661.0999999999999, '₹ 661.1'],
    [-661.0999999, '₹ -661.1'],
    ['-661.0999999', '₹ -661.1'],
    [-0.125, '₹ -0.13'],
    ['10.005', '₹ 10.01'],
    ['10.004', '₹ 10'],
    [0.1 + 0.2, '₹ 0.3'],
    [4.35 * 100, '₹ 435'],
    ['99.995', '₹ 100'],
    ['-0.001', '₹ 0'],
    [1e-7, '₹ 0'],
    ['123456789012345678901.999', '₹ 123456789012345678902'],
    // Not an amount at all.
    [undefined, '₹ -'],
    [null, '₹ -'],
    [true, '₹ -'],
    [{}, '₹ -'],
    [Number.NaN, '₹ -'],
  ])('%j → %j', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});

describe('paise', () => {
  // Unlike the checkout's function of the same name, this one accepts zero, negatives and '600.',
  // but no surrounding space. `toBe` tells 0 from -0, so '-0.001' must give plain 0.
  it.each<[string, number | null]>([
    ['5000.00', 500000],
    ['1250.50', 125050],
    ['502.5', 50250],
    ['600.', 60000],
    ['0', 0],
    ['-661.1', -66110],
    ['10.005', 1001],
    ['-0.001', 0],
    ['', null],
    ['.', null],
    ['1e3', null],
    [' 600', null],
    ['1,500.00', null],
    ['0x200', null],
  ])('%j is %s paise', (text, paise) => {
    expect(paiseOf(text)).toBe(paise);
  });

  // 19 × 50200 / 400 is 2384.5 and goes up to 2385; -5025 / 2 is -2512.5 and goes to -2513, where
  // `Math.round` would give -2512.
  it.each<[number, number, number]>([
    [2512.5 * 2, 2, 2513],
    [19 * 50250, 400, 2387],
    [19 * 50200, 400, 2385],
    [-5025, 2, -2513],
    [7, 3, 2],
    [0, 400, 0],
  ])('%d / %d rounds half away from zero to %d', (numerator, denominator, rounded) => {
    expect(roundedDivision(numerator, denominator)).toBe(rounded);
  });

  // The plain form drops a trailing zero but keeps one decimal. -5 paise has a whole part of 0,
  // yet the sign must still appear.
  it.each<[number, string, string]>([
    [100000, '1000.0', '1000.00'],
    [125050, '1250.5', '1250.50'],
    [308840, '3088.4', '3088.40'],
    [-66110, '-661.1', '-661.10'],
    [2513, '25.13', '25.13'],
    [0, '0.0', '0.00'],
    [-5, '-0.05', '-0.05'],
  ])('%d paise: plain %s, two decimals %s', (paise, plain, twoDecimals) => {
    expect(plainNumberText(paise)).toBe(plain);
    expect(twoDecimalText(paise)).toBe(twoDecimals);
  });
});

describe('money texts of the screens', () => {
  const noisy = '661.0999999999999';
  it.each([
    ['package card, details price and "Pay Now"', moneyText(noisy), '₹ 661.1'],
    ['hotel list row', moneyText(noisy, ''), '₹661.1'],
    [
      'registration package picker',
      getPackageList({ id: '2', package_name: 'Silver Saver', price: noisy }),
      'Silver Saver (₹ 661.1)',
    ],
    ['withdraw dialog balance', moneyText(noisy, '  '), '₹  661.1'],
    ['a number as sent', moneyText(661.0999999999999), '₹ 661.1'],
    ['two decimals stay as sent', moneyText('5000.00'), '₹ 5000.00'],
    ['no amount', moneyText(null, ''), '₹-'],
  ])('%s', (_, shown, text) => {
    expect(shown).toBe(text);
  });
});
