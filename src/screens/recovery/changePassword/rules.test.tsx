import { describe, expect, it } from 'vitest';
// Their forms' modules draw Ionic components, which define custom elements: this runs in the browser.
import { itHoldsEveryRule, newPasswordCases } from '@/test/formRules';
import { rules as memberRules } from './ChangePassword';
import { rules as templateRules } from './ChangePasswordTemplateForm';

describe("the member's password change", () => {
  itHoldsEveryRule(memberRules, [
    ['old', '', 'Please Enter Old Password'],
    ['old', 'x', null],
    ...newPasswordCases,
  ]);
});

describe('the password change template', () => {
  itHoldsEveryRule(templateRules, [
    ['old', '', 'Please Enter your password'],
    ['old', 'x', null],
    ...newPasswordCases,
  ]);

  it('lists an empty old password without holding the form back', () => {
    expect(templateRules.old.map((rule) => rule.advisory === true)).toEqual([true]);
    expect(memberRules.old.map((rule) => rule.advisory === true)).toEqual([false]);
  });
});
