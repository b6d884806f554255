import { describe, expect, it } from 'vitest';
import { objectsOf } from './json';

describe('objectsOf', () => {
  const a = { id: '1' };
  const b = { id: '2' };
  it.each<[string, unknown[], unknown[] | 'throws', unknown[] | 'throws']>([
    ['objects only, in order', [a, b], [a, b], [a, b]],
    ['an empty list', [], [], []],
    ['a text between objects', [a, 'x', b], [a, b], 'throws'],
    ['null, a number, a list', [null, 3, [a]], [], 'throws'],
  ])('%s: drop and fail', (_name, list, dropped, failed) => {
    expect(objectsOf(list, 'drop')).toEqual(dropped);
    if (failed === 'throws') expect(() => objectsOf(list, 'fail')).toThrow(TypeError);
    else expect(objectsOf(list, 'fail')).toEqual(failed);
  });
});
