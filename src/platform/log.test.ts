/*
 * Runs createConsoleLog with its flag on and off against a silenced console.debug, comparing the
 * full call list so that an extra line fails too.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { createConsoleLog } from './log';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['a development build writes the line', true, [['https://svc.example/api/dashboard']]],
  ['a release build writes nothing', false, []],
])('%s', (_name, development, calls) => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  createConsoleLog(development).debug('https://svc.example/api/dashboard');
  expect(debug.mock.calls).toEqual(calls);
});
