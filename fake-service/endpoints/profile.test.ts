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
    expect(profile.verifyotp({ mobile: '9000000001', otp: demoOtp }, ctx)).toEqual(refused);
    expect(profile.verifyotp({ mobile: '9000000002', otp: '12345' }, ctx)).toEqual(refused);
    expect(profile.verifyotp({ mobile: '9000000002', otp: null }, ctx)).toEqual(refused);
  });
});
