/*
 * Checks the window of rows cut for a list request against 45 rows that equal their own index, so
 * an expected page such as [40, 41, 42, 43, 44] shows at once which offsets were taken and where
 * the list ran out.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './paging.mjs';

const rows = Array.from({ length: 45 }, (_, i) => i);

describe('stand-in paging', () => {
  it.each<[string, unknown, number[]]>([
    ['the first page', { iDisplayStart: 0, iDisplayLength: '20' }, rows.slice(0, 20)],
    ['the third, short page', { iDisplayStart: 40, iDisplayLength: '20' }, [40, 41, 42, 43, 44]],
    ['past the end', { iDisplayStart: 60, iDisplayLength: '20' }, []],
    ['no keys: 20 from 0', {}, rows.slice(0, 20)],
    ['an offset sent as a text reads as 0', { iDisplayStart: '20', iDisplayLength: '5' }, [0, 1, 2, 3, 4]],
  ])('%s', (_name, body, page) => {
    expect(pageOf(rows, body)).toEqual(page);
  });

  it('reads other key names', () => {
    expect(pageOf(rows, { start: 20, length: '2' }, { start: 'start', length: 'length' })).toEqual([20, 21]);
  });
});
