/*
 * Checks that the opening callback runs once per mount, and that a request passed through the
 * hook's wrapper settles only while the screen is open. The table crosses who asked, how the
 * request ends and whether the screen closed first. The requests are held promises that the test
 * settles itself, so the closing can be placed before the reply.
 */
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from 'vitest-browser-react';
import { held } from '@/test/held';
import { screenSettled } from '@/test/settled';
import { useOnOpen } from './useOnOpen';

describe('loading when a screen opens', () => {
  it("runs the opening once: StrictMode's second mount and redraws start nothing", async () => {
    const open = vi.fn();
    const { rerender } = await renderHook(() => useOnOpen(open), { wrapper: StrictMode });
    await rerender();
    await rerender();
    expect(open).toHaveBeenCalledOnce();
  });

  // Every case runs under StrictMode, whose pretended unmount must not count as the screen closing.
  it.each<[string, 'opening' | 'reload', 'reply' | 'failure', boolean]>([
    ["the opening's reply reaches the screen", 'opening', 'reply', false],
    ["the opening's failure reaches the screen", 'opening', 'failure', false],
    ["a reload's reply reaches the screen", 'reload', 'reply', false],
    ["a reload's failure reaches the screen", 'reload', 'failure', false],
    ["the opening's reply after closing changes nothing", 'opening', 'reply', true],
    ["the opening's failure after closing changes nothing", 'opening', 'failure', true],
    ["a reload's reply after closing changes nothing", 'reload', 'reply', true],
    ["a reload's failure after closing changes nothing", 'reload', 'failure', true],
  ])('%s', async (_rule, asked, ends, closed) => {
    const seen: string[] = [];
    // Handling both outcomes here records a forwarded rejection instead of leaving it unhandled.
    const note = (reply: Promise<string>) =>
      void reply.then(
        (text) => seen.push(`reply ${text}`),
        (error: Error) => seen.push(`failure ${error.message}`),
      );
    const opening = held<string>();
    const { result, unmount } = await renderHook(
      () => useOnOpen((whileOpen) => note(whileOpen(opening.promise))),
      { wrapper: StrictMode },
    );
    const reload = held<string>();
    // The hook returns the same wrapper it gives the opening. In the reload cases the opening's
    // own request stays pending, so it adds nothing to `seen`.
    if (asked === 'reload') note(result.current(reload.promise));
    const request = asked === 'opening' ? opening : reload;

    if (closed) await unmount();
    if (ends === 'reply') request.resolve('figures');
    else request.reject(new Error('refused'));
    // An entry that must not come cannot be polled for, so the test waits before it looks.
    await screenSettled();

    expect(seen).toEqual(closed ? [] : [ends === 'reply' ? 'reply figures' : 'failure refused']);
  });
});
