// A row's status as a coloured word. Comparisons are exact: another letter case, or a number where a text is
// expected, is not the value.

import { shownText } from '@/utility/json';

type MarkTone = 'done' | 'pending' | 'other';

export interface StatusMarkValue {
  text: string;
  tone: MarkTone;
}

/** The value upper-cased; done when it is exactly `doneValue`, pending when exactly "Pending". */
export function threeWayMark(value: unknown, doneValue: string): StatusMarkValue {
  const text = shownText(value).toUpperCase();
  if (value === doneValue) return { text, tone: 'done' };
  return { text, tone: value === 'Pending' ? 'pending' : 'other' };
}

/** `doneLabel` when the flag is exactly `trueValue`, otherwise "Pending". */
export function twoWayMark(flag: unknown, trueValue: string, doneLabel: string): StatusMarkValue {
  return flag === trueValue ? { text: doneLabel, tone: 'done' } : { text: 'Pending', tone: 'pending' };
}
