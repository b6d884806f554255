/*
 * Calls the catalogue handlers directly, with no server, to check which packages each kind of
 * request selects and that the replies parse in the client's models.
 */
import { describe, expect, it } from 'vitest';
import { Package } from '../../src/models/Package';
import { StateModel } from '../../src/models/StateModel';
import catalogue from './catalogue.mjs';

/**
 * The handlers resolve image paths against webHost with new URL, so it must be an absolute
 * address.
 */
const ctx = { webHost: 'http://127.0.0.1:4010/', baseUrl: 'http://127.0.0.1:4010/api/', state: {} };

function names(body: unknown): string[] {
  const reply = catalogue.getPackages(body, ctx);
  return reply.data.packageList.map((item: { package_name: string }) => item.package_name);
}

describe('stand-in catalogue', () => {
  it('answers a state by its id as text or as a number', () => {
    expect(names({ state_id: '1', type: 'State' })).toEqual(['Kerala Backwaters Escape', 'Munnar Tea Hills']);
    expect(names({ state_id: 1, type: 'State' })).toEqual(names({ state_id: '1', type: 'State' }));
  });

  it.each([
    ['Package', 'goa', ['Goa Beach Holiday']],
    ['City', 'goa', []],
    ['City', 'PANAJI', ['Goa Beach Holiday']],
  ])('searches by %s for "%s"', (searchType, searchtext, expected) => {
    // "goa" is part of a package name but of no city, hence the empty City result; "PANAJI" shows
    // that case is ignored.
    expect(names({ searchType, type: 'Search', searchtext, page: '0' })).toEqual(expected);
  });

  it('sends items that the client models read', () => {
    const items = catalogue.getPackages({ state_id: null, type: 'Domestic' }, ctx).data.packageList;
    // An empty list would let the loop below pass without checking an item.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(() => Package.fromJson(item)).not.toThrow();
    for (const item of catalogue.getPopularState({}, ctx).data.stateList) {
      expect(() => StateModel.fromJson(item)).not.toThrow();
    }
  });
});
