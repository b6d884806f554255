/*
 * Checks when the spinner flag rises and falls around a request, and whether the step after it
 * runs. Held promises let a test look at the flag while the request or its follow-up is still
 * pending. Where the page supplies its own setter, an array records the values passed to it.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from 'vitest-browser-react';
import { held } from '@/test/held';
import { screenSettled } from '@/test/settled';
import { useSending } from './useSending';

type Held = ReturnType<typeof held<boolean>>;

describe('a request under the spinner', () => {
  // The number is how often `onDone` must have run: a reply of false and a throw both leave it at
  // 0.
  it.each<[string, (reply: Held) => void, number]>([
    ['succeeded', (reply) => reply.resolve(true), 1],
    ['failed', (reply) => reply.resolve(false), 0],
    ['threw', (reply) => reply.reject(new Error('socket closed')), 0],
  ])('shows the spinner until the request %s, then takes it away', async (_name, settle, dones) => {
    const { result } = await renderHook(() => useSending());
    const reply = held<boolean>();
    let done = 0;
    const sent = result.current.send(
      () => reply.promise,
      () => (done += 1),
    );
    await expect.poll(() => result.current.loading).toBe(true);
    settle(reply);
    // Ends without a rejection of its own, so a caller that does not wait leaves none unhandled.
    await expect(sent).resolves.toBeUndefined();
    await expect.poll(() => result.current.loading).toBe(false);
    expect(done).toBe(dones);
  });

  it('keeps the spinner through the step that follows the reply', async () => {
    const { result } = await renderHook(() => useSending());
    const step = held<void>();
    const replies: string[] = [];
    const ran = result.current.run(
      () => Promise.resolve('uploaded'),
      (reply) => {
        replies.push(reply);
        // Returning the promise is what makes `run` wait; were it dropped, the flag would be
        // cleared while the step was still going.
        return step.promise;
      },
    );
    await expect.poll(() => replies).toEqual(['uploaded']);
    // Gives a flag cleared too early time to be drawn, so the true below is not just a stale
    // drawing.
    await screenSettled();
    expect(result.current.loading).toBe(true);
    step.resolve();
    await ran;
    await expect.poll(() => result.current.loading).toBe(false);
  });

  it('changes nothing for a reply that comes after the page closed', async () => {
    const flags: boolean[] = [];
    const { result, unmount } = await renderHook(() => useSending({ setLoading: (on) => flags.push(on) }));
    const reply = held<boolean>();
    let done = 0;
    const sent = result.current.send(
      () => reply.promise,
      () => (done += 1),
    );
    // Must come before the reply: unmounting is what marks the page as gone, and `run` looks at
    // that mark only once the reply is in.
    await unmount();
    reply.resolve(true);
    await sent;
    expect(done).toBe(0);
    // The one entry was pushed when the request was sent; after the unmount the setter is not
    // called again, though `sent` still resolves.
    expect(flags).toEqual([true]);
  });

  it("raises and clears the page's own flag when given one, and can start raised", async () => {
    const flags: boolean[] = [];
    const { result } = await renderHook(() => useSending({ setLoading: (on) => flags.push(on) }));
    // The rejection is caught inside `run`, so this await does not throw, and the flag has been
    // cleared by the time it resolves.
    await result.current.run(() => Promise.reject(new Error('gone')));
    expect(flags).toEqual([true, false]);

    const opening = await renderHook(() => useSending({ initially: true }));
    expect(opening.result.current.loading).toBe(true);
  });
});
