import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderHook } from 'vitest-browser-react';
import { screenSettled } from '@/test/settled';
import { useCountdown } from './useCountdown';

beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => void vi.useRealTimers());

/** React draws on a task of its own, which the fake clock does not run: a later task sees it drawn. */
async function after(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await screenSettled();
}

it('counts whole seconds down to 0 and redraws about once a second, not every frame', async () => {
  const seen: number[] = [];
  const { result } = await renderHook(() => {
    const { left } = useCountdown(30);
    seen.push(left);
    return left;
  });
  expect(result.current).toBe(30);
  // React runs the effect that starts the count on its own schedule.
  await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
  await after(10);
  expect(result.current).toBe(29);
  await after(1000);
  expect(result.current).toBe(28);
  for (let second = 0; second < 30; second += 1) await after(1000);
  expect(result.current).toBe(0);
  expect(new Set(seen)).toEqual(new Set(Array.from({ length: 31 }, (_, i) => i)));
  // One draw per value, and the odd extra one of React's own.
  expect(seen.length).toBeLessThan(40);
  expect(vi.getTimerCount()).toBe(0);
});

it('starts again from the top at once when restarted, however far it had run', async () => {
  const { result } = await renderHook(() => useCountdown(30));
  await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
  for (let second = 0; second < 31; second += 1) await after(1000);
  expect(result.current.left).toBe(0);

  result.current.restart();
  await screenSettled();
  expect(result.current.left).toBe(30);
  await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
  await after(5010);
  expect(result.current.left).toBe(24);
});
