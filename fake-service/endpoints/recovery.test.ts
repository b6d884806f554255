/*
 * Checks that a password set through the recovery handlers is the one sign-in accepts. Both
 * modules get the same context object: `changePassword` writes the new password to its state and
 * `member.login` goes by it, so the tests judge a change by signing in afterwards. With an empty
 * state the password is demo123.
 */
import { describe, expect, it } from 'vitest';
import member from './member.mjs';
import recovery from './recovery.mjs';

/**
 * A fresh state per call keeps a password changed in one test out of the next.
 */
const ctx = () => ({ state: {} as Record<string, unknown> });
const login = (password: string, c: ReturnType<typeof ctx>) =>
  member.login({ username: 'demo', password }, c).status;

describe('stand-in password recovery and change', () => {
  it('sends a one-time password for the demo user name only', () => {
    expect(recovery.sendotptousername({ username: 'demo' }).status).toBe(true);
    expect(recovery.sendotptousername({ username: 'Demo' })).toEqual({
      status: false,
      message: 'User not found',
    });
  });

  it('sets the password by the demo code, and sign-in then takes the new one only', () => {
    const c = ctx();
    const forget = { username: 'demo', type: 'Forget', password: 'fresh1' };
    expect(recovery.changePassword({ ...forget, otp: '654321' }, c)).toEqual({
      status: false,
      message: 'Invalid OTP',
    });
    // A refused code must leave the old password working.
    expect(login('demo123', c)).toBe(true);
    expect(recovery.changePassword({ ...forget, otp: '123456' }, c).status).toBe(true);
    expect(login('fresh1', c)).toBe(true);
    expect(login('demo123', c)).toBe(false);
  });

  it('changes the password of member 100101 given the current one', () => {
    const c = ctx();
    const change = (current: string) =>
      recovery.changePassword(
        { user_id: '100101', current_password: current, type: 'Change Password', new_password: 'next2' },
        c,
      );
    expect(change('wrong')).toEqual({ status: false, message: 'Old password is wrong' });
    expect(change('demo123').status).toBe(true);
    expect(login('next2', c)).toBe(true);
    // The call that just succeeded now fails, because demo123 is no longer the current password.
    expect(change('demo123').status).toBe(false);
  });
});
