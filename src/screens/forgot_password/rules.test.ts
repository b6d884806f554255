/*
 * Checks the messages of both recovery steps from tables of field, typed text and expected
 * message, where null means the text passes.
 */
import { describe } from 'vitest';
import { itHoldsEveryRule } from '../../test/formRules';
import { rules as userRules } from './Step_Ones';
import { rules as newPasswordRules } from './Step_TwosScreen';

// A single space counts as filled in: the rule does not trim.
describe('recovery: the user name', () => {
  itHoldsEveryRule(userRules, [
    ['username', '', 'Please Enter User name'],
    ['username', ' ', null],
  ]);
});

// The last item of a `confirm` row is the password it is compared with: 'next' against 'next1'
// fails, 'next1' passes.
describe('recovery: the code and the new password', () => {
  itHoldsEveryRule(newPasswordRules, [
    ['otp', '', 'Please Enter OTP'],
    ['otp', '12345', 'Please Enter 6 Digit Valid OTP'],
    ['otp', '123456', null],
    ['password', '', 'Please Enter your password'],
    ['password', 'n', null],
    ['confirm', '', 'Please Enter your password'],
    ['confirm', 'next', "Passwords don't match", { password: 'next1' }],
    ['confirm', 'next1', null, { password: 'next1' }],
  ]);
});
