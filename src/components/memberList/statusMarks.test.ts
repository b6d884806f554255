/*
 * Checks both mark makers against tables of raw cell values, among them numbers, booleans and
 * missing values.
 */
import { describe, expect, it } from 'vitest';
import { threeWayMark, twoWayMark } from './statusMarks';

describe('status marks', () => {
  it.each<[unknown, string, string, string]>([
    ['Completed', 'Completed', 'COMPLETED', 'done'],
    ['completed', 'Completed', 'COMPLETED', 'other'],
    ['COMPLETED', 'Completed', 'COMPLETED', 'other'],
    ['Pending', 'Completed', 'PENDING', 'pending'],
    ['pending', 'Completed', 'PENDING', 'other'],
    ['Achieved', 'Achieved', 'ACHIEVED', 'done'],
    ['Running', 'Completed', 'RUNNING', 'other'],
    [7, 'Completed', '7', 'other'],
    [null, 'Completed', '', 'other'],
    [undefined, 'Completed', '', 'other'],
  ])('three-way: %j against %s shows %s, %s', (value, done, text, tone) => {
    // "completed" and "Completed" show the same text, but only the second equals the done value,
    // so the tone must come from the raw value.
    expect(threeWayMark(value, done)).toEqual({ text, tone });
  });

  it.each<[unknown, string]>([
    ['1', 'Paid'],
    [1, 'Pending'],
    ['true', 'Pending'],
    [true, 'Pending'],
    ['0', 'Pending'],
    [undefined, 'Pending'],
  ])('two-way: %j shows %s', (flag, text) => {
    // The number 1 is not the text "1", so it stays pending.
    expect(twoWayMark(flag, '1', 'Paid')).toEqual({ text, tone: text === 'Paid' ? 'done' : 'pending' });
  });
});
