// The shared rules of the DD/MM/YYYY date-of-birth fields: typing, validation, the picker's range and
// the age rule. Pure functions of their inputs ("today" is passed in), so each rule is tested alone.
import { dobValidatorRegExp } from '@/constants';
import { emptyRule, type FieldRule } from './useSignForm';

const invalidDobMessage = 'Invalid DOB';
export const underAgeMessage = 'You must be grater then 18';

/** A day of the calendar; months count from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const adultAge = 18;
const earliestBirthDate: CalendarDate = { year: 1940, month: 1, day: 1 };

const digitAt = (text: string, position: number): number | null => {
  const char = text.charAt(position - 1);
  return char >= '0' && char <= '9' ? Number(char) : null;
};

/** The number at two positions, or null when either holds no digit (a "/" typed by hand). */
const numberAt = (text: string, first: number): number | null => {
  const tens = digitAt(text, first);
  const ones = digitAt(text, first + 1);
  return tens === null || ones === null ? null : tens * 10 + ones;
};

const dropAt = (text: string, position: number) => text.slice(0, position - 1) + text.slice(position);

/** The first two filters of every date field: only 0-9 and "/", at most 10 characters. */
export function filterDateText(text: string): string {
  return text.replace(/[^0-9/]/g, '').slice(0, 10);
}

/**
 * The typing formatter of the DD/MM/YYYY fields: from the text before an edit and the text after it
 * (already through `filterDateText`), the text to show. Callers put the caret at its end.
 *
 *     input.value = _DateFormatter.formatEditUpdate(shown, filterDateText(typed));
 *
 * A rule that reads a digit where the text holds a "/" refuses the edit: the old text comes back.
 */
export const dateFormatter = {
  formatEditUpdate(oldText: string, newText: string): string {
    const n = newText.length;
    const o = oldText.length;
    const refused = oldText;
    if (n === 1) {
      const first = digitAt(newText, 1);
      if (first === null) return refused;
      return first > 3 ? '' : newText;
    }
    if (n === 2 && o === 1) {
      const day = numberAt(newText, 1);
      if (day === null) return refused;
      return day >= 1 && day <= 31 ? `${newText}/` : newText.slice(0, 1);
    }
    if (n === 4) {
      const fourth = digitAt(newText, 4);
      if (fourth === null) return refused;
      return fourth > 1 ? dropAt(newText, 4) : newText;
    }
    if (n === 5 && o === 4) {
      const month = numberAt(newText, 4);
      if (month === null) return refused;
      return month >= 1 && month <= 12 ? `${newText}/` : dropAt(newText, 5);
    }
    if (n === 3 && o === 4) return newText.slice(0, 2);
    if (n === 6 && o === 7) return newText.slice(0, 5);
    if (n === 3 && o === 2) {
      const third = digitAt(newText, 3);
      if (third === null) return refused;
      return third <= 1 ? `${newText.slice(0, 2)}/${newText.charAt(2)}` : `${newText.slice(0, 2)}/`;
    }
    if (n === 6 && o === 5) {
      const sixth = digitAt(newText, 6);
      if (sixth === null) return refused;
      return sixth === 1 || sixth === 2
        ? `${newText.slice(0, 5)}/${newText.charAt(5)}`
        : `${newText.slice(0, 5)}/`;
    }
    if (n === 7) {
      const seventh = digitAt(newText, 7);
      if (seventh === null) return refused;
      return seventh === 1 || seventh === 2 ? newText : dropAt(newText, 7);
    }
    if (n === 8) {
      const century = numberAt(newText, 7);
      if (century === null) return refused;
      return century === 19 || century === 20 ? newText : dropAt(newText, 8);
    }
    return newText;
  },
};

/** The date of a text that passes the date-of-birth pattern (dd/MM/yyyy, "-" or "." also), else null. */
export function parseDob(text: string): CalendarDate | null {
  if (!dobValidatorRegExp.test(text)) return null;
  return { day: Number(text.slice(0, 2)), month: Number(text.slice(3, 5)), year: Number(text.slice(6, 10)) };
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy", as a picked date is written into the field. */
export function formatDob({ day, month, year }: CalendarDate): string {
  return `${two(day)}/${two(month)}/${String(year).padStart(4, '0')}`;
}

/** The device's local date of `now`. */
export function calendarDateOf(now: Date): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const order = (a: CalendarDate, b: CalendarDate) => a.year - b.year || a.month - b.month || a.day - b.day;

/**
 * Old enough once the 18th birthday is reached on `today`, by year, month and day. A 29 February birth
 * comes of age on 1 March (the 18th year is never a leap year); a future date never does.
 */
export function isOldEnough(birth: CalendarDate, today: CalendarDate): boolean {
  return order({ ...birth, year: birth.year + adultAge }, today) <= 0;
}

/**
 * The checks of a typed date of birth, in order: `emptyMessage` for an empty text (each form has its own),
 * "Invalid DOB" for a text the pattern refuses, "You must be grater then 18" for a full date under age.
 *
 *     dob: dobRules('Required DOB'),
 */
export function dobRules<K extends string>(
  emptyMessage: string,
  today: () => CalendarDate = () => calendarDateOf(new Date()),
): FieldRule<K>[] {
  const underAge = (text: string) => {
    const birth = parseDob(text);
    return birth !== null && !isOldEnough(birth, today());
  };
  return [
    emptyRule(emptyMessage),
    { message: invalidDobMessage, fails: (text) => text !== '' && parseDob(text) === null },
    { message: underAgeMessage, fails: underAge },
  ];
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

const isRealDate = ({ year, month, day }: CalendarDate) => day <= daysIn(year, month);

/** The latest birth date the age rule allows on `today` (28 February when 18 years back has no 29th). */
function latestAdultBirthDate(today: CalendarDate): CalendarDate {
  const year = today.year - adultAge;
  return { year, month: today.month, day: Math.min(today.day, daysIn(year, today.month)) };
}

/** "yyyy-MM-dd", the picker's own form. */
export function isoDate({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** The date of a picker value ("yyyy-MM-dd", with or without a time after it), else null. */
export function fromIsoDate(value: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
}

/**
 * The picker's range, 1 January 1940 to today, and its opening date: the field's date when it is a real
 * date in range, else the latest birth date the age rule allows.
 */
export function dobPickerRange(fieldText: string, today: CalendarDate) {
  const typed = parseDob(fieldText);
  const inRange =
    typed !== null && isRealDate(typed) && order(typed, earliestBirthDate) >= 0 && order(typed, today) <= 0;
  return {
    min: isoDate(earliestBirthDate),
    max: isoDate(today),
    opening: isoDate(inRange ? typed : latestAdultBirthDate(today)),
  };
}
