/*
 * Drives `whenOnTop` with a faked clock and faked animation frames, so that its ten-second limit
 * passes at once. The screen's name comes from a fixed function and the page's visibility from
 * classes put into the real document, so each of the two conditions can be varied alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '@/navigation';
import { firstScreenWaitMs, whenOnTop } from './firstScreen';

/**
 * Builds the `currentName` argument; its answer stays the same throughout a test.
 */
const showing = (name: RouteName | 'page') => () => name;

describe('whenOnTop', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] }));
  afterEach(() => void vi.useRealTimers());

  it('resolves true in the next frame once the screen is on top', async () => {
    // Null means that the promise is still pending, which has to be told apart from a resolved
    // false.
    let seen: boolean | null = null;
    void whenOnTop(showing('/home'), '/home').then((value) => (seen = value));
    await vi.advanceTimersByTimeAsync(50);
    expect(seen).toBe(true);
  });

  it('waits while the screen on top is not yet made visible', async () => {
    const page = document.createElement('div');
    // The second class matches the selector in `settling`, which keeps the wait going even though
    // the name is already right.
    page.className = 'ion-page ion-page-invisible';
    document.body.append(page);
    let seen: boolean | null = null;
    void whenOnTop(showing('/home'), '/home').then((value) => (seen = value));
    await vi.advanceTimersByTimeAsync(50);
    expect(seen).toBeNull();
    page.classList.remove('ion-page-invisible');
    await vi.advanceTimersByTimeAsync(50);
    expect(seen).toBe(true);
    page.remove();
  });

  it('stops waiting for a screen that never comes on top', async () => {
    let seen: boolean | null = null;
    void whenOnTop(showing('/splash'), '/home').then((value) => (seen = value));
    // At 9,900 ms the wait is still on; 200 ms later the clock stands at 10,100, past the limit,
    // and the next check gives up.
    await vi.advanceTimersByTimeAsync(firstScreenWaitMs - 100);
    expect(seen).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(seen).toBe(false);
  });
});
