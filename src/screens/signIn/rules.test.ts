/*
 * Runs the sign-in rules over one failing and one passing value per field, with null standing for
 * no message.
 */
import { describe } from 'vitest';
import { itHoldsEveryRule } from '@/test/formRules';
import { rules } from './SignInForm';

describe('sign-in form', () => {
  itHoldsEveryRule(rules, [
    ['username', '', 'Please Enter User Name'],
    ['username', 'demo', null],
    ['password', '', 'Please Enter your password'],
    ['password', 'd', null],
  ]);
});
