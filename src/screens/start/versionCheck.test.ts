/*
 * Pins down when a published version counts as newer than the installed one. An unreadable version
 * on either side has to give false, because true leads to a dialog that cannot be closed.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './versionCheck';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.4', '1.0.3', true],
    ['1.0.3', '1.0.3', false],
    ['1.0.2', '1.0.3', false],
    ['1.0.10', '1.0.9', true],
    ['1.0.10', '1.1.0', false],
    ['1.1.0', '1.0.10', true],
    ['2.0', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0', true],
    [' 1.0.4 ', '1.0.3', true],
    ['1.0.3 ', ' 1.0.3', false],
  ])('published %j against installed %j: %s', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });

  it.each([null, '', '   ', 'beta', '1.0-rc1', '1..0', '1.0.', '-1.0'])(
    'a published version %j does not ask for an update',
    (published) => {
      expect(isNewerVersion(published, '1.0.0')).toBe(false);
    },
  );

  it.each([null, '', 'dev'])('an installed version %j does not ask for an update', (installed) => {
    // The published 9.9.9 would win against any ordinary version, so false can come only from the
    // unreadable installed one. `chooseFirstScreen` passes null when reading it fails.
    expect(isNewerVersion('9.9.9', installed)).toBe(false);
  });
});
