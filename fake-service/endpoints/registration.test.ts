/*
 * Covers what the registration screen needs: the package list, the sign-up and the sponsor lookup.
 * The handlers are called directly, and the sign-up test reuses one context because duplicates are
 * recognised from its state.
 */
import { describe, expect, it } from 'vitest';
import myPackages from './myPackages.mjs';
import registration from './registration.mjs';

describe('stand-in registration', () => {
  it('lists the joining packages, Goa Holiday at 1770 among them', () => {
    expect(myPackages.getPackage().data.packageList).toContainEqual({
      id: '6',
      package_name: 'Goa Holiday',
      price: '1770',
    });
  });

  it('records a new mobile number once, with an order for its joining fee', () => {
    const ctx = { state: {} };
    const first = registration.register({ mobile: '9000000011' }, ctx);
    // 200 plus one registered mobile gives 201, which also forms the userid and the order id.
    expect(first.data.details).toEqual({ id: '201', userid: 'SZ100201', result: { id: 'order_join_201' } });
    expect(registration.register({ mobile: '9000000011' }, ctx).status).toBe(false);
    // This number was not registered in the test; it is refused from the fixed set of known
    // mobiles.
    expect(registration.register({ mobile: '9876543210' }, ctx)).toEqual({
      status: false,
      message: 'Mobile number already registered',
    });
  });

  it('names the demo sponsor only', () => {
    expect(registration.getSponsorNameById({ user_id: 'SZ100001' }).data.Sponsor.first_name).toBe('Ravi');
    expect(registration.getSponsorNameById({ user_id: 'SZ100002' }).status).toBe(false);
  });
});
