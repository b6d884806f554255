import { describe } from 'vitest';
import { itHoldsEveryRule } from '@/test/formRules';
import { rules } from './ContactForm';

describe('contact form', () => {
  itHoldsEveryRule(rules, [
    ['name', '', 'Please Enter your name'],
    ['name', ' ', null],
    ['phone', '', 'Please Enter your mobile number'],
    ['phone', '987654321', 'Please Enter your 10 digit mobile number'],
    ['phone', '9876543210', null],
    // Any ten characters, and more, pass.
    ['phone', 'call me now', null],
    ['email', '', 'Please Enter your email'],
    ['email', 'asha@mailin', 'Please Enter Valid Email'],
    ['email', 'asha@mail.in', null],
    ['subject', '', 'Enter your Subject'],
    ['subject', ' ', null],
    ['message', '', 'Enter Message'],
    ['message', ' ', null],
  ]);
});
