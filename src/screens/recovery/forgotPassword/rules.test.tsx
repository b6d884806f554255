import { describe } from 'vitest';
// Their forms' modules draw Ionic components, which define custom elements: this runs in the browser.
import { itHoldsEveryRule, newPasswordCases, otpCases } from '@/test/formRules';
import { rules as userRules } from './RecoveryStepOne';
import { rules as newPasswordRules } from './RecoveryStepTwo';

describe('recovery: the user name', () => {
  itHoldsEveryRule(userRules, [
    ['username', '', 'Please Enter User name'],
    ['username', ' ', null],
  ]);
});

describe('recovery: the code and the new password', () => {
  itHoldsEveryRule(newPasswordRules, [...otpCases, ...newPasswordCases]);
});
