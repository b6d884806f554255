/*
 * Holds the rules of the registration forms to their exact messages, spelling included, so
 * rewording a message means changing its row here too. Rows of field, text and expected message go
 * through a shared checker, null standing for a text that passes. Two behaviours are tested apart
 * from it: which sponsor messages typing clears, and what the e-mail pattern lets through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otpRules } from '@/components/OtpField';
import { emailRule } from '@/components/useSignForm';
import { itHoldsEveryRule, newPasswordCases, otpCases, type RuleCase } from '@/test/formRules';
import { rules as stepOneRules } from './StepOne';
import { type StepThreeField, stepThreeRules } from './stepThreeRules';

describe('sign-up form', () => {
  // A single space passes as a full name, so the emptiness check does not trim.
  itHoldsEveryRule(stepOneRules, [
    ['fullname', '', 'Please Enter your name'],
    ['fullname', ' ', null],
    ['email', '', 'Please Enter your email'],
    ['email', 'asha@mailin', 'Please Enter Valid Email'],
    ['email', 'asha@mail.in', null],
    ['mobile', '', 'Please Enter your mobile number'],
    ['mobile', '987654321', 'Please Enter your 10 digit mobile number'],
    ['mobile', '9876543210', null],
  ]);
});

describe('sign-up code form', () => {
  itHoldsEveryRule(otpRules, otpCases);
});

describe('registration step three at a fixed today (15 June 2026)', () => {
  beforeEach(() => {
    // Faking `Date` alone fixes today for the age rule and leaves real timers running. Months
    // count from 0, so the 5 below is June.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 10, 0));
  });
  // Gives the real clock back, so the fixed day does not leak into later tests.
  afterEach(() => void vi.useRealTimers());

  // Most rows sit on either side of a limit. Born 15/06/2008, a member turns 18 on the fixed today
  // and passes; born 16/06/2008, they are one day short. Sponsor codes of 7 and 9 characters fail
  // where 8 pass, and a GST number of 14 fails where 15 passes.
  const cases: RuleCase<StepThreeField>[] = [
    ['state', '', 'Please Select State'],
    ['state', '1', null],
    ['city', '', 'Please Select City'],
    ['city', '11', null],
    ['sponsor', '', 'Please Enter Sponsor Code'],
    ['sponsor', 'SZ10000', 'Please Enter your 8 digit Sponcer Code'],
    ['sponsor', 'SZ1000011', 'Please Enter your 8 digit Sponcer Code'],
    ['sponsor', 'SZ100001', null],
    ['package', '', 'Please Select Package'],
    ['package', '7', null],
    ['dob', '', 'Please Enter DOB'],
    ['dob', '12/05/19', 'Invalid DOB'],
    ['dob', '16/06/2008', 'You must be grater then 18'],
    ['dob', '15/06/2008', null],
    ['dob', '01/01/1990', null],
    ['pincode', '', 'Please Enter Zip Code'],
    ['pincode', '41100', 'Please Enter 6 digit Valid Zip Code'],
    ['pincode', '411001', null],
    ['pan', '', 'Please Enter Pan Card Number'],
    ['pan', 'ABCDE1234', 'Please Enter 10 digit Valid Pan card'],
    ['pan', 'ABCDE1234F', null],
    ...newPasswordCases,
    ['pin', '', 'Please Enter Pin Number'],
    ['pin', '7', null],
    ['gstno', '', 'Please Enter GST Number'],
    ['gstno', '27ABCDE1234F1Z', 'Please Enter Valid GST Number'],
    ['gstno', '27ABCDE1234F1Z5', null],
    ['companyName', '', 'Please Enter Company name'],
    ['companyName', 'A', null],
    ['companyAddress', '', 'Please Enter Company Address'],
    ['companyAddress', 'A', null],
    ['companyMobile', '', 'Please Enter Company Mobile Number'],
    ['companyMobile', '987654321', 'Please Enter Valid Company Mobile Number'],
    ['companyMobile', '9876543210', null],
    ['companyEmail', '', 'Please Enter Company Email'],
    ['companyEmail', 'office@mailin', 'Please Enter Valid Company Email'],
    ['companyEmail', 'office@mail.in', null],
  ];
  itHoldsEveryRule(stepThreeRules, cases);

  it.each([
    ['SZ100001', [true, false]],
    ['SZ10000', [false, false]],
    ['SZ1000011', [false, false]],
  ])('typing the sponsor code %j takes away its messages: %j', (text, cleared) => {
    // One entry per sponsor rule, in rule order: a full code clears the first rule's message but
    // not the second's. A rule without `clears` would give undefined, which does not equal false
    // and fails the test.
    expect(stepThreeRules.sponsor.map((rule) => rule.clears?.(text))).toEqual(cleared);
  });
});

describe('e-mail pattern', () => {
  const rule = emailRule('Please Enter Valid Email');
  it.each([
    ['asha.v9@mail9.in', true],
    ['asha@mail.in and more', false],
    ['asha-v@mail.in', true],
    ['asha_v@mail.in', true],
    ['asha@mailin', false],
    ['asha@mail.', false],
    ['Asha@Mail.IN', true],
  ])('"%s" passes: %s', (text, passes) => {
    // `fails` is the reverse of `passes`, hence the negation. The second argument is an empty
    // object, so this rule has to judge by the text alone.
    expect(rule.fails(text, {} as never)).toBe(!passes);
  });
});
