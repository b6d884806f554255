/*
 * Pins how a rupee amount becomes whole paise and how a checkout request becomes the options
 * handed to the gateway. The first table calls `paiseOf` directly; the rest spread a small change
 * over one base request, so each case differs from it only in the fields it names. Null is the
 * refusal in both functions, passed up from the amount to the whole options object.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { checkoutOptions, type CheckoutRequest, paiseOf } from './options';

describe('paiseOf', () => {
  // Number() alone would read '1e3' as 1000 and '0x10' as 16, so these rows hold only because the
  // digit pattern is tested first. 0.015 × 100 is 1.5, which rounds up to 2.
  it.each([
    [1770, 177000],
    ['1770', 177000],
    ['15000.50', 1500050],
    // 19.99 × 100 is 1998.9999999999998 in floating point.
    ['19.99', 1999],
    [0.015, 2],
    [0, null],
    [-5, null],
    ['', null],
    ['  ', null],
    ['15,000', null],
    ['abc', null],
    [' 12000 ', 1200000],
    ['1e3', null],
    ['0x10', null],
    ['-5', null],
    ['12.', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%j rupees → %j', (rupees, paise) => {
    expect(paiseOf(rupees)).toBe(paise);
  });
});

const joiningFee: CheckoutRequest = {
  rupees: 1770,
  orderId: 'order_1',
  name: 'Solvara Zure',
  description: '',
  prefill: { contact: '9800000000', email: 'asha@example.com', name: 'Asha' },
  notes: { address: '', user_id: 'SZ1001' },
};

describe('checkoutOptions', () => {
  it('builds the gateway options in order, with the key from the build', () => {
    const options = checkoutOptions(joiningFee);
    expect(options).toEqual({
      key: settings.gatewayKeyId,
      amount: 177000,
      order_id: 'order_1',
      name: 'Solvara Zure',
      description: '',
      prefill: { contact: '9800000000', email: 'asha@example.com', name: 'Asha' },
      notes: { address: '', user_id: 'SZ1001' },
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(options ?? {})).toEqual([
      'key',
      'amount',
      'order_id',
      'name',
      'description',
      'prefill',
      'notes',
    ]);
  });

  it.each([
    [
      'a package booking has no order and no notes',
      { orderId: undefined, notes: undefined },
      ['order_id', 'notes'],
    ],
    ['an empty order id is left out', { orderId: '' }, ['order_id']],
  ])('%s', (_, change, missing) => {
    const options = checkoutOptions({ ...joiningFee, ...change }) ?? {};
    for (const key of missing) expect(options).not.toHaveProperty(key);
  });

  it('leaves out prefill values that were never stored', () => {
    // The spread replaces the whole prefill, so `name` is absent here while `contact` is null;
    // neither reaches the result.
    const options = checkoutOptions({ ...joiningFee, prefill: { contact: null, email: 'a@b.co' } });
    expect(options?.prefill).toEqual({ email: 'a@b.co' });
  });

  it.each([0, -1770, 'free', ''])('opens nothing for the amount %j', (rupees) => {
    expect(checkoutOptions({ ...joiningFee, rupees })).toBeNull();
  });
});
