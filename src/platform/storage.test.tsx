/*
 * Exercises the preferences and the JSON stores through their public calls alone. What they keep
 * outlives a single test, so each group empties its storage before every test and may then reuse
 * the same keys. Reads follow awaited writes, except where writes are started together on purpose.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileJsonStores } from './jsonStore';
import { capacitorPreferences } from './preferences';

describe('the device preferences', () => {
  // The arrow returns the promise of clear(), so the test starts only after the clearing has
  // finished.
  beforeEach(() => capacitorPreferences.clear());

  it('keep truth values as "true"/"false", read other texts as none, and remove on null', async () => {
    await capacitorPreferences.setBool('loggedIn', true);
    await capacitorPreferences.setString('userId', 'SZ1001');
    expect([
      await capacitorPreferences.getString('loggedIn'),
      await capacitorPreferences.getBool('loggedIn'),
    ]).toEqual(['true', true]);
    await capacitorPreferences.setBool('loggedIn', false);
    expect(await capacitorPreferences.getBool('loggedIn')).toBe(false);
    // "SZ1001" is neither "true" nor "false", so the answer is null rather than false.
    expect(await capacitorPreferences.getBool('userId')).toBeNull();
    await capacitorPreferences.setString('userId', null);
    expect(await capacitorPreferences.getString('userId')).toBeNull();
    await capacitorPreferences.setBool('loggedIn', true);
    await capacitorPreferences.clear();
    expect(await capacitorPreferences.getBool('loggedIn')).toBeNull();
  });
});

describe('the JSON file stores', () => {
  beforeEach(async () => {
    await fileJsonStores.open('fstore').clear();
    await fileJsonStores.open('builder.json').clear();
  });

  it('keep items per store, JSON in and out', async () => {
    const fstore = fileJsonStores.open('fstore');
    expect(await fstore.ready()).toBe(true);
    expect(await fstore.get('userInfo')).toBeUndefined();
    await fstore.set('userInfo', { id: '7', isLoggedIn: true });
    // A second open of the same name must see what the first handle wrote.
    expect(await fileJsonStores.open('fstore').get('userInfo')).toEqual({ id: '7', isLoggedIn: true });
    expect(await fileJsonStores.open('builder.json').get('userInfo')).toBeUndefined();
    await fstore.clear();
    expect(await fstore.get('userInfo')).toBeUndefined();
  });

  it('lose no item when writes come at once', async () => {
    const store = fileJsonStores.open('builder.json');
    // All three writes start before any is awaited, the third through another handle, so the order
    // has to be kept per store name and not per handle.
    await Promise.all([
      store.set('a', 1),
      store.set('b', 2),
      fileJsonStores.open('builder.json').set('c', 3),
    ]);
    expect([await store.get('a'), await store.get('b'), await store.get('c')]).toEqual([1, 2, 3]);
  });

  it('hand out copies: changing a read or written value changes nothing kept', async () => {
    const store = fileJsonStores.open('fstore');
    const written = { id: '7' };
    await store.set('userInfo', written);
    // A store that kept the reference would now hold "changed".
    written.id = 'changed';
    const read = (await store.get('userInfo')) as { id: string };
    read.id = 'changed too';
    expect(await store.get('userInfo')).toEqual({ id: '7' });
  });
});
