import { expect, it } from 'vitest';
import { failedRule, type FormRules } from '@/components/useSignForm';

/** A row of a form's rule table: the field, its text, the message it fails with (null: it passes), other texts. */
export type RuleCase<K extends string> = [
  field: K,
  text: string,
  message: string | null,
  others?: Partial<Record<K, string>>,
];

/** The message of the first rule of `field` that `text` fails, as the form's button lists it; null when none. */
function firstFailure<K extends string>(
  rules: FormRules<K>,
  [field, text, , others = {}]: RuleCase<K>,
): string | null {
  const texts = { ...others, [field]: text } as Record<K, string>;
  return failedRule(rules, field, texts)?.message ?? null;
}

/** Every message the form can list, each once. */
const messagesOf = <K extends string>(rules: FormRules<K>) =>
  [
    ...new Set(Object.values<FormRules<K>[K]>(rules).flatMap((list) => list.map((rule) => rule.message))),
  ].sort();

/** The messages a table shows failing: every one of the form's must be among them. */
const messagesIn = <K extends string>(cases: RuleCase<K>[]) =>
  [...new Set(cases.flatMap(([, , message]) => (message === null ? [] : [message])))].sort();

/** One test per row of the table, and one that the table fails each of the form's messages somewhere. */
export function itHoldsEveryRule<K extends string>(rules: FormRules<K>, cases: RuleCase<K>[]) {
  it.each(cases)('%s %j fails with %s', (field, text, message, others) => {
    expect(firstFailure(rules, [field, text, message, others])).toBe(message);
  });

  it('fails with each message of the form in some row', () => {
    expect(messagesIn(cases)).toEqual(messagesOf(rules));
  });
}

// The rows of the rule sets several forms take in whole.
export const otpCases: RuleCase<'otp'>[] = [
  ['otp', '', 'Please Enter OTP'],
  ['otp', '12345', 'Please Enter 6 Digit Valid OTP'],
  ['otp', '123456', null],
];

export const newPasswordCases: RuleCase<'password' | 'confirm'>[] = [
  ['password', '', 'Please Enter your password'],
  ['password', 'n', null],
  ['confirm', '', 'Please Enter your password'],
  ['confirm', 'next', "Passwords don't match", { password: 'next1' }],
  ['confirm', 'next1', null, { password: 'next1' }],
];
