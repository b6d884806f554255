/*
 * Checks both strip loaders against a fake `Apicall` that resolves to a fixed reply. The cases pin
 * what is sent, how a reply becomes models, and which malformed replies reject instead of giving a
 * shorter list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/utility/json';
import { loadBlockPackages, loadPopularStates } from './catalogueApi';

/**
 * The unused parameters are declared so that `mock.calls` is typed with a path and a body, which
 * the assertions index.
 */
function apiAnswering(data: JsonMap | null) {
  const Apicall = vi.fn(async (_path: string, _map?: JsonMap | null) => data);
  return { Apicall };
}

describe('package strip load', () => {
  it.each([
    ['a text id', { layout: 'dynamicblock', type_id: '7', type: 'State' }, { state_id: '7', type: 'State' }],
    ['a numeric id', { layout: 'dynamicblock', type_id: 7, type: 'State' }, { state_id: 7, type: 'State' }],
    ['absent keys', { layout: 'dynamicblock' }, { state_id: null, type: null }],
  ])('sends the block as configured: %s', async (_name, block, body) => {
    const api = apiAnswering({ packageList: [] });
    await loadBlockPackages(api, block);
    expect(api.Apicall).toHaveBeenCalledOnce();
    expect(api.Apicall.mock.calls[0]?.[0]).toBe('getPackages');
    // Comparing serialized text tells '7' from 7, pins the key order, and shows that absent keys
    // go out as null; `toEqual` would overlook the order.
    expect(JSON.stringify(api.Apicall.mock.calls[0]?.[1])).toBe(JSON.stringify(body));
  });

  it('makes one package per item, in reply order', async () => {
    const api = apiAnswering({ packageList: [{ package_name: 'A' }, { package_name: 'B' }] });
    const packages = await loadBlockPackages(api, {});
    expect(packages.map((pkg) => pkg.packageName)).toEqual(['A', 'B']);
  });

  // One bad item fails the whole load: the good package 'A' beside the 3 is not returned on its
  // own.
  it.each([
    ['no data', null],
    ['no list', {}],
    ['a list of the wrong kind', { packageList: 'none' }],
    ['an item that is not an object', { packageList: [{ package_name: 'A' }, 3] }],
    ['an item with a value of the wrong kind', { packageList: [{ price: 15999 }] }],
  ])('fails on %s', async (_name, data) => {
    await expect(loadBlockPackages(apiAnswering(data), {})).rejects.toThrow();
  });
});

describe('state strip load', () => {
  it('asks with an empty object and keeps the ids as text', async () => {
    const api = apiAnswering({ stateList: [{ state_id: '4', state_name: 'Goa' }] });
    const states = await loadPopularStates(api);
    // The body has to be an empty object, not null or a left-out argument.
    expect(api.Apicall).toHaveBeenCalledWith('getPopularState', {});
    expect(states.map((s) => [s.stateId, s.stateName])).toEqual([['4', 'Goa']]);
  });

  it.each([
    ['no data', null],
    ['no list', { packageList: [] }],
    ['a numeric state id', { stateList: [{ state_id: 4 }] }],
  ])('fails on %s', async (_name, data) => {
    await expect(loadPopularStates(apiAnswering(data))).rejects.toThrow();
  });
});
