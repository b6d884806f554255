/*
 * Runs the field rules of both password forms through one shared checker. The new password and its
 * confirmation follow the same cases in both, so those are written once and spread into each list;
 * the old password differs in its message and in whether it is advisory.
 */
import { describe, expect, it } from 'vitest';
import { itHoldsEveryRule, type RuleCase } from '../../test/formRules';
import { rules as templateRules } from './ChangePassForm';
import { rules as memberRules } from './Change_Pass';

/**
 * Each case gives a field, its value, the expected message or null, and where needed the other
 * field's value.
 */
const newPassword: RuleCase<'old' | 'password' | 'confirm'>[] = [
  ['password', '', 'Please Enter your password'],
  ['password', 'n', null],
  ['confirm', '', 'Please Enter your password'],
  ['confirm', 'next', "Passwords don't match", { password: 'next1' }],
  ['confirm', 'next1', null, { password: 'next1' }],
];

describe("the member's password change", () => {
  itHoldsEveryRule(memberRules, [
    ['old', '', 'Please Enter Old Password'],
    ['old', 'x', null],
    ...newPassword,
  ]);
});

describe('the password change template', () => {
  itHoldsEveryRule(templateRules, [
    ['old', '', 'Please Enter your password'],
    ['old', 'x', null],
    ...newPassword,
  ]);

  it('lists an empty old password without holding the form back', () => {
    expect(templateRules.old.map((rule) => rule.advisory === true)).toEqual([true]);
    expect(memberRules.old.map((rule) => rule.advisory === true)).toEqual([false]);
  });
});
