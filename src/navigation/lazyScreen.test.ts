/*
 * Checks how lazyScreen shares and repeats loads by counting calls to the loader behind it. The
 * loader from chunk rejects a set number of times and then resolves, and the tests compare the
 * promises preload returns, their outcomes and the count.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

const Page: ComponentType = () => null;

/** A screen's code that fails to load the first `failures` times it is asked for. */
function chunk(failures: number) {
  const loader = {
    calls: 0,
    load: () => {
      loader.calls += 1;
      return loader.calls <= failures
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ default: Page });
    },
  };
  return loader;
}

describe('lazyScreen', () => {
  it.each([0, 1, 3])(
    'after %i failed loads the next preload loads, and a loaded screen is kept',
    async (failures) => {
      const code = chunk(failures);
      const { preload } = lazyScreen(code.load);
      for (let attempt = 0; attempt < failures; attempt += 1)
        await expect(preload()).rejects.toThrow('Failed to fetch');
      await expect(preload()).resolves.toBeUndefined();
      await preload();
      // With 3 failures the loader runs 4 times: three rejections and one success. The extra
      // preload just above gets the settled promise back and adds no call.
      expect(code.calls).toBe(failures + 1);
    },
  );

  it('hands out one promise while a load is under way', async () => {
    const code = chunk(0);
    const { preload } = lazyScreen(code.load);
    const first = preload();
    expect(preload()).toBe(first);
    await first;
    expect(code.calls).toBe(1);
  });

  it('hands every waiter of a failed load the failure, and the next preload a fresh load', async () => {
    const code = chunk(1);
    const { preload } = lazyScreen(code.load);
    // Both calls are made before the load settles, so they share one attempt and its rejection.
    const waiting = [preload(), preload()];
    await expect(Promise.allSettled(waiting)).resolves.toEqual([
      expect.objectContaining({ status: 'rejected' }),
      expect.objectContaining({ status: 'rejected' }),
    ]);
    expect(code.calls).toBe(1);
    await expect(preload()).resolves.toBeUndefined();
  });
});
