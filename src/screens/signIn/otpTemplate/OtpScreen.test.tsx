/*
 * Drives the one-time-password page in a browser through real key presses and clicks. Each test
 * starts with openOtp, which begins watching for the countdown before it renders and returns only
 * once four inputs exist. The countdown and boxes helpers query the page again at each call, so
 * polling sees the current DOM. The tests cover the ticking text, the movement of the focus, and
 * the absence of requests, toasts and navigation.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderApp, visiblePage } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';

/** The countdown's text when the page is first drawn, before any frame has passed. */
function firstCountdown(): Promise<string> {
  return new Promise((resolve) => {
    // Mutation callbacks run as microtasks, ahead of the next paint, so the first drawn value is
    // caught before a tick can replace it. Changes without the countdown text are passed over, and
    // the first match ends the watching.
    const observer = new MutationObserver(() => {
      const text = document.body.textContent ?? '';
      const match = /This code will expired in (00:\d+)/.exec(text);
      if (!match) return;
      observer.disconnect();
      resolve(match[1]);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const countdown = () => /This code will expired in (00:\d+)/.exec(visiblePage().textContent ?? '')?.[1];
const boxes = () => [...visiblePage().querySelectorAll<HTMLInputElement>('input')];

async function openOtp() {
  // The watcher has to be in place before renderApp runs. It is not awaited here, since nothing is
  // drawn yet and the wait would never end; the promise is handed to the test inside the returned
  // object.
  const first = firstCountdown();
  const app = await renderApp({ route: '/otp' });
  await expect.poll(() => boxes().length).toBe(4);
  return { ...app, first };
}

describe('one-time-password template', () => {
  it('counts down from 00:30', async () => {
    const { first } = await openOtp();
    await expect(first).resolves.toBe('00:30');
    // The longer timeout leaves room for a whole second to pass before the text changes.
    await expect.poll(countdown, { timeout: 2500 }).toBe('00:29');
  });

  it('walks the focus from box to box and lets go after the fourth', async () => {
    await openOtp();
    await expect.poll(() => document.activeElement).toBe(boxes()[0]);
    // At index 0 the digit 4 must move the focus to box 1; at index 2 the digit 7 must move it to
    // box 3, the last one.
    for (const [index, digit] of ['4', '2', '7'].entries()) {
      await userEvent.keyboard(digit);
      expect(document.activeElement).toBe(boxes()[index + 1]);
    }
    await userEvent.keyboard('9');
    expect(boxes().includes(document.activeElement as HTMLInputElement)).toBe(false);
    expect(boxes().map((box) => [box.value, box.type, box.inputMode])).toEqual(
      ['4', '2', '7', '9'].map((digit) => [digit, 'password', 'numeric']),
    );
  });

  it('keeps the focus in a box given two characters at once', async () => {
    await openOtp();
    await expect.poll(() => document.activeElement).toBe(boxes()[0]);
    // The fill puts both characters into the box in one input step, unlike the separate key
    // presses of keyboard('42') below.
    await userEvent.fill(boxes()[0], '12');
    expect(document.activeElement).toBe(boxes()[0]);
  });

  it('sends nothing and changes nothing on "Continue" and "Resend OTP Code"', async () => {
    const { fakes, stack, screen } = await openOtp();
    await expect.poll(() => document.activeElement).toBe(boxes()[0]);
    await userEvent.keyboard('42');
    const before = visiblePage().innerHTML;
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    await expect.element(continueButton).toBeEnabled();
    await continueButton.click();
    await screen.getByText('Resend OTP Code', { exact: true }).click();
    await screenSettled();
    expect(stack.top()?.name).toBe('/otp');
    expect(stack.depth()).toBe(1);
    expect(boxes().map((box) => box.value)).toEqual(['4', '2', '', '']);
    // Only the countdown may have moved on.
    const withoutCountdown = (html: string) => html.replace(/00:\d+/g, '00:_');
    // Both sides lose their seconds first: 00:30 and 00:28 each become 00:_, so a tick between the
    // two snapshots cannot fail the comparison.
    expect(withoutCountdown(visiblePage().innerHTML)).toBe(withoutCountdown(before));
    expect(fakes.transport.requests).toEqual([]);
    expect(fakes.toast.shown).toEqual([]);
  });
});
