/*
 * Checks the date-of-birth rules as a form uses them: typing, validation, the age limit and the
 * picker's range. The typing cases send each edit through the filter and then the formatter,
 * feeding the shown text back in as the old text of the next edit. The remaining cases work from a
 * fixed day, so their results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  type CalendarDate,
  dateFormatter,
  dobPickerRange,
  dobRules,
  filterDateText,
  formatDob,
  isOldEnough,
  parseDob,
} from './dateOfBirth';
import { failedRule } from './useSignForm';

/** One edit as a field makes it: the filters, then the formatter. */
const edit = (shown: string, typed: string) => dateFormatter.formatEditUpdate(shown, filterDateText(typed));

/** Types keys one at a time at the end ("<" is a backspace) and returns each text shown. */
function typeKeys(keys: string, start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    // The result becomes the next old text because the formatter compares both lengths: "12/0"
    // from "12/" is typing, while "12/" from "12/0" is a deletion and gives "12".
    text = edit(text, key === '<' ? text.slice(0, -1) : text + key);
    shown.push(text);
  }
  return shown;
}

// A separator comes with the digit that completes a valid day or month. For "35", the second key
// makes day 35, above 31, so just the "3" stays.
describe('_DateFormatter', () => {
  it.each<[string, string[]]>([
    ['12051990', ['1', '12/', '12/0', '12/05/', '12/05/1', '12/05/19', '12/05/199', '12/05/1990']],
    ['4', ['']],
    ['35', ['3', '3']],
    ['00', ['0', '0']],
  ])('typing %s into the empty field shows %j', (keys, expected) => {
    expect(typeKeys(keys)).toEqual(expected);
  });

  // Deleting the first digit of a part takes its separator too, and the next digit brings it back:
  // "12" plus "0" gives "12/0". A 5 can't start a month, so "12" plus "5" gives only "12/".
  it.each<[string, string, string]>([
    ['12/', '2', '12/'],
    ['12/1', '3', '12/1'],
    ['12/05/', '3', '12/05/'],
    ['12/05/1', '8', '12/05/1'],
    ['12/0', '<', '12'],
    ['12/05/1', '<', '12/05'],
    ['12/', '<', '12'],
    ['12', '0', '12/0'],
    ['12', '5', '12/'],
    ['12/05', '1', '12/05/1'],
    ['12/05', '3', '12/05/'],
    ['12/05/19', 'a', '12/05/19'],
    ['12/05/19', ' ', '12/05/19'],
    ['12/05/19', '-', '12/05/19'],
    ['12/05/19', '.', '12/05/19'],
    ['12/05/1990', '1', '12/05/1990'],
    ['31/0', '2', '31/02/'],
  ])('with %s shown, key %s leaves %s', (shown, key, expected) => {
    // Each key here is a single character, so exactly one shown text comes back.
    expect(typeKeys(key, shown)).toEqual([expected]);
  });

  // Typed slashes are refused because the rule for that length expects a digit there. Pasted texts
  // of 9 or 10 characters meet no length rule and come back unchanged, leaving their checking to
  // validation.
  it.each<[string, string, string, string]>([
    ['a "/" for the first digit', '', '/', ''],
    ['1/ typed by hand', '1', '1/', '1'],
    ['"/" right after a day whose separator went', '12', '12/', '12'],
    ['"/" for the first month digit', '12/', '12//', '12/'],
    ['"/" after the month whose separator went', '12/05', '12/05/', '12/05'],
    ['"/" for the year', '12/05/', '12/05//', '12/05/'],
    ['a pasted date', '', '01/01/2000', '01/01/2000'],
    ['a pasted 9-character text', '', '1/5/19901', '1/5/19901'],
  ])('%s', (_name, shown, typed, expected) => {
    expect(edit(shown, typed)).toBe(expected);
  });
});

const today: CalendarDate = { year: 2026, month: 6, day: 15 };

describe('age rule', () => {
  // The birthday is moved 18 years on and compared with the day given. Born 29 February 2008
  // becomes 29 February 2026, which sorts after the 28th and before 1 March.
  it.each<[string, CalendarDate, CalendarDate, boolean]>([
    ['18th birthday today', { year: 2008, month: 6, day: 15 }, today, true],
    ['18th birthday tomorrow', { year: 2008, month: 6, day: 16 }, today, false],
    ['a month short', { year: 2008, month: 7, day: 1 }, today, false],
    ['31 December 18 years back', { year: 2008, month: 12, day: 31 }, today, false],
    [
      '29 February, on 28 February',
      { year: 2008, month: 2, day: 29 },
      { year: 2026, month: 2, day: 28 },
      false,
    ],
    ['29 February, on 1 March', { year: 2008, month: 2, day: 29 }, { year: 2026, month: 3, day: 1 }, true],
    ['a future date', { year: 2027, month: 1, day: 1 }, today, false],
  ])('%s', (_name, birth, on, expected) => {
    expect(isOldEnough(birth, on)).toBe(expected);
  });

  // 31/02/1990 passes because validation asks only for the pattern and the age, not whether the
  // day exists in its month.
  it.each<[string, string | null]>([
    ['', 'Required DOB'],
    ['12/05/19', 'Invalid DOB'],
    ['1/5/1990', 'Invalid DOB'],
    ['12/05/1990', null],
    ['31/02/1990', null],
    ['15/06/2008', null],
    ['16/06/2008', 'You must be grater then 18'],
  ])('a typed "%s" fails with %s', (text, message) => {
    // Passing a fixed day replaces the default clock; `?? null` makes "no rule failed" comparable
    // with the table's null.
    const rules = { dob: dobRules<'dob'>('Required DOB', () => today) };
    expect(failedRule(rules, 'dob', { dob: text })?.message ?? null).toBe(message);
  });
});

describe('picker', () => {
  // The fallback 2008-06-15 is today less 18 years. It is expected for a date one day before the
  // minimum, one day after the maximum, one not in the calendar, and texts that don't parse.
  it.each<[string, string]>([
    ['15/03/2000', '2000-03-15'],
    ['01/01/1940', '1940-01-01'],
    ['31/12/1939', '2008-06-15'],
    ['16/06/2026', '2008-06-15'],
    ['31/02/1990', '2008-06-15'],
    ['12/05/19', '2008-06-15'],
    ['', '2008-06-15'],
  ])('with "%s" in the field opens on %s', (text, opening) => {
    expect(dobPickerRange(text, today)).toEqual({ min: '1940-01-01', max: '2026-06-15', opening });
  });

  // 2028 less 18 is 2010, whose February has 28 days, so day 29 is lowered to 28.
  it('opens on 28 February when 18 years back has no 29th', () => {
    expect(dobPickerRange('', { year: 2028, month: 2, day: 29 }).opening).toBe('2010-02-28');
  });

  // The separators are mixed on purpose: parsing reads the digits by position, so "-" and "."
  // serve as well as "/".
  it('writes a pick as dd/MM/yyyy, which the pattern reads back', () => {
    expect(formatDob({ year: 2000, month: 3, day: 5 })).toBe('05/03/2000');
    expect(parseDob('05-03.2000')).toEqual({ year: 2000, month: 3, day: 5 });
  });
});
