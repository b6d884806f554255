/*
 * Pins the profile form's rules: each row gives a field, a text and the message expected for it,
 * null meaning the text passes.
 */
import { describe } from 'vitest';
import { itHoldsEveryRule } from '@/test/formRules';
import { rules } from './CompleteProfileForm';

describe('complete profile form', () => {
  itHoldsEveryRule(rules, [
    ['firstName', '', 'Please Enter your name'],
    ['firstName', 'Asha', null],
    ['lastName', '', null],
    ['phone', '', 'Please Enter your mobile number'],
    ['phone', '9', null],
    ['address', '', 'Please Enter your address'],
    ['address', 'Pune', null],
  ]);
});
