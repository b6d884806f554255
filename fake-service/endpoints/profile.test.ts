/*
 * Tests the one-time-password and profile endpoints by calling their handlers directly, with no
 * HTTP in between. Each test builds its own `ctx`, whose `state` object carries what one call
 * leaves for the next. The calls inside a test therefore depend on their order, while the two
 * tests share nothing.
 */
import { describe, expect, it } from 'vitest';
import profile, { demoOtp } from './profile.mjs';

const confirmed = { status: true, message: '', data: { result: { message: 'Otp Verified Successfully' } } };
const refused = { status: false, message: 'Invalid OTP' };

describe('stand-in one-time passwords', () => {
  it('confirms the demo password for any number until one is sent, then only for that number', () => {
    const ctx = { state: {} };
    expect(profile.verifyotp({ mobile: '9000000001', otp: demoOtp }, ctx)).toEqual(confirmed);
    expect(profile.sendotp({ mobile: '9000000002' }, ctx).status).toBe(true);
    expect(profile.verifyotp({ mobile: '9000000002', otp: demoOtp }, ctx)).toEqual(confirmed);
    // This same call was confirmed at the top of the test; the send to 9000000002 has since tied
    // the demo password to that number.
    expect(profile.verifyotp({ mobile: '9000000001', otp: demoOtp }, ctx)).toEqual(refused);
    expect(profile.verifyotp({ mobile: '9000000002', otp: '12345' }, ctx)).toEqual(refused);
    expect(profile.verifyotp({ mobile: '9000000002', otp: null }, ctx)).toEqual(refused);
  });
});

describe('stand-in profile record', () => {
  it('answers record "101" only, and each update changes what the next load brings', () => {
    const ctx = { state: {}, webHost: 'http://127.0.0.1:4010/' };
    // "100101" is the member's login code; the profile is asked by record id, "101", so the right
    // member under the wrong identifier is refused.
    expect(profile.getUserProfile({ user_id: '100101' }, ctx).status).toBe(false);
    const bank = { user_id: '101', bank: 'HDFC', ifsc: 'HDFC0001', branch: 'Margao', account_number: '42' };
    expect(profile.updateBankDetail(bank, ctx).data).toEqual({ Message: 'Updated Successfully' });
    const photo = profile.updateProfilePhoto({ user_id: '101', profileImage: 'iVBORw0KGgo=' }, ctx);
    expect(photo.data).toEqual({ message: 'Profile Photo Updated Successfully' });
    const { UserDetails } = profile.getUserProfile({ user_id: '101' }, ctx).data;
    expect(UserDetails.Bank).toEqual({
      Bankname: 'HDFC',
      AccountNumber: '42',
      IFSC: 'HDFC0001',
      Branch: 'Margao',
    });
    // The address is built on `ctx.webHost`, and after the one upload above it ends in `?v=1`.
    expect(UserDetails.User.profile).toBe('http://127.0.0.1:4010/images/states/goa.jpg?v=1');
    expect(UserDetails.Sponsor.ID).toBe('100001');
    expect(UserDetails.Parent.PlacementSide).toBe('left');
  });
});
