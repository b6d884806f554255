/*
 * Fractions are cut, never rounded up, and anything below zero reads as zero.
 */
import { expect, it } from 'vitest';
import { countdownText } from './countdown';

it.each([
  [30, '00:30'],
  [29.999, '00:29'],
  [10, '00:10'],
  [9.999, '00:9'],
  [0.4, '00:0'],
  [0, '00:0'],
  [-0.01, '00:0'],
])('%d seconds left reads %s', (left, text) => {
  expect(countdownText(left)).toBe(text);
});
