import { describe, expect, it } from 'vitest';
import { moneyText } from './money';

describe('moneyText', () => {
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
