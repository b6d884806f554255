/*
 * Checks the step-three birth-date rules against a clock held still, then the shared e-mail rule
 * against texts it must accept or refuse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emailRule } from '../../components/useSignForm';
import { stepThreeRules } from './stepThreeRules';

/**
 * Gives the first failing rule's message, or null when all pass; the date rules read only the
 * text, so an empty object can stand for the second argument.
 */
const failing = (text: string) =>
  stepThreeRules.dob.filter((rule) => rule.fails(text, {} as never)).map((rule) => rule.message)[0] ?? null;

describe('date of birth at a fixed today (15 June 2026)', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 5 is June: 15/06/2008 turns eighteen this very day, 16/06/2008 a
    // day later.
    vi.setSystemTime(new Date(2026, 5, 15, 10, 0));
  });
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['', 'Please Enter DOB'],
    ['12/05/19', 'Invalid DOB'],
    ['16/06/2008', 'You must be grater then 18'],
    ['15/06/2008', null],
    ['01/01/1990', null],
  ])('"%s" fails with %s', (text, message) => {
    expect(failing(text)).toBe(message);
  });
});

describe('e-mail pattern', () => {
  const rule = emailRule('Please Enter Valid Email');
  it.each([
    ['asha.v9@mail9.in', true],
    ['asha@mail.in and more', true],
    ['asha-v@mail.in', false],
    ['asha_v@mail.in', false],
    ['asha@mailin', false],
    ['asha@mail.', false],
    ['Asha@Mail.IN', true],
  ])('"%s" passes: %s', (text, passes) => {
    expect(rule.fails(text, {} as never)).toBe(!passes);
  });
});
