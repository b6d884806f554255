/*
 * Drives the web checkout in a real page with a local gateway script whose buttons act out the
 * outcomes. The usual path is to create a checkout, subscribe through record, open it so that the
 * script loads, press a button and compare the events that arrived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Checkout, type CheckoutEvent, createWebCheckout } from './checkout';

// The stand-in gateway script, which defines the global checkout the adapter wraps.
const standInScript = new URL('../../fake-service/static/checkout.js', import.meta.url).href;

const events: CheckoutEvent[] = ['payment.success', 'payment.error', 'payment.external_wallet'];

/**
 * Listens to all the events in one list, so an extra or misnamed one also breaks the exact
 * comparison.
 */
function record(checkout: Checkout) {
  const seen: [CheckoutEvent, unknown][] = [];
  for (const event of events) checkout.on(event, (payload) => seen.push([event, payload]));
  return seen;
}

const press = (name: string) => {
  const button = [...document.querySelectorAll<HTMLButtonElement>('[data-fake-checkout] button')].find(
    (candidate) => candidate.textContent === name,
  );
  if (!button) throw new Error(`no ${name} button`);
  button.click();
};

afterEach(() => {
  document
    .querySelectorAll('[data-fake-checkout], script[src$="checkout.js"]')
    .forEach((node) => node.remove());
  // The loader takes a global that already exists instead of adding a script, so one left behind
  // would change how the next test loads.
  delete window.Razorpay;
});

describe('web checkout', () => {
  // A failed attempt is reported with code 100, a close with no outcome before it with code 2.
  it.each([
    [
      'Success',
      'payment.success',
      {
        razorpay_payment_id: expect.stringMatching(/^pay_/),
        razorpay_order_id: 'order_3',
        razorpay_signature: expect.any(String),
      },
    ],
    ['Fail', 'payment.error', { code: 100, message: 'Payment failed' }],
    ['Wallet', 'payment.external_wallet', { external_wallet: 'paytm' }],
    ['Cancel', 'payment.error', { code: 2, message: 'Payment cancelled' }],
  ])('"%s" arrives as %s', async (button, event, payload) => {
    const checkout = createWebCheckout(standInScript).create();
    const seen = record(checkout);
    await checkout.open({ key: 'k', amount: 177000, order_id: 'order_3', name: 'Solvara Zure' });
    press(button);
    expect(seen).toEqual([[event, payload]]);
  });

  it('loads the script once for every checkout it creates', async () => {
    const factory = createWebCheckout(standInScript);
    await factory.create().open({ amount: 100 });
    press('Cancel');
    await factory.create().open({ amount: 100 });
    expect(document.querySelectorAll('script[src$="checkout.js"]')).toHaveLength(1);
  });

  it('reaches no handler after clear', async () => {
    const checkout = createWebCheckout(standInScript).create();
    const seen = record(checkout);
    await checkout.open({ amount: 100 });
    // The dialog stays in the page after this; press would throw if its button were gone.
    checkout.clear();
    press('Success');
    expect(seen).toEqual([]);
  });

  it('rejects the opening when the script cannot be loaded, and tries again next time', async () => {
    const checkout = createWebCheckout(new URL('/no-such-checkout.js', location.href).href).create();
    await expect(checkout.open({ amount: 100 })).rejects.toThrow(/could not be loaded/);
    // The selector matches the failing address too, as it also ends in "checkout.js", so 0 shows
    // the failed tag was removed.
    expect(document.querySelectorAll('script[src$="checkout.js"]')).toHaveLength(0);
    // Meanwhile the gateway became reachable.
    const opened: unknown[] = [];
    window.Razorpay = class {
      constructor(options: unknown) {
        opened.push(options);
      }
      on() {}
      open() {}
    };
    // The failed load was forgotten, so the same checkout starts a new one, which finds the global
    // and needs no script.
    await checkout.open({ amount: 100 });
    expect(opened).toEqual([expect.objectContaining({ amount: 100 })]);
  });
});
