/*
 * Drives the checkout hook in a real browser through a small paying screen, on a fake platform
 * whose checkout records what it was opened with and emits events on demand. The button's text
 * carries the result of `open`: "Pay null" before a press, then "Pay true" or "Pay false". Event
 * tests need no press, because the hook attaches its listeners when the screen mounts.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppServicesContext } from '@/appServices';
import { createServices } from '@/createServices';
import { type CheckoutEvent, type CheckoutEvents, createWebCheckout } from '@/platform/checkout';
import { fakePlatform } from '@/platform/fakes';
import { jsonReply } from '@/platform/transport.fake';
import type { CheckoutRequest } from './options';
import { type PaymentHandlers, useCheckout } from './useCheckout';

const request: CheckoutRequest = {
  rupees: 1770,
  orderId: 'order_9',
  name: 'Solvara Zure',
  description: '',
  prefill: { contact: '9876543210', email: 'demo@solvarazure.example', name: 'Asha' },
  notes: { address: '', user_id: '100101' },
};

/** A screen that shows its spinner while the checkout opens, as the paying screens do. */
function PayScreen({ handlers, pay }: { handlers: PaymentHandlers; pay: CheckoutRequest }) {
  const { open } = useCheckout(handlers);
  // Null until an attempt has ended, so "Pay false" cannot be confused with a button nobody has
  // pressed.
  const [opened, setOpened] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);
  const pressed = async () => {
    // The spinner takes the button's place until `open` resolves, so finding the button again
    // proves that it did. Were `open` to reject, the last line would not run and the spinner would
    // stay.
    setLoading(true);
    setOpened(await open(pay));
    setLoading(false);
  };
  if (loading) return <div role="progressbar">Opening</div>;
  return (
    <button type="button" onClick={() => void pressed()}>
      Pay {String(opened)}
    </button>
  );
}

async function renderPayScreen(handlers: PaymentHandlers = {}, pay = request, overrides = {}) {
  const { platform, fakes } = fakePlatform(overrides);
  const screen = await render(
    <AppServicesContext.Provider value={createServices(platform)}>
      <PayScreen handlers={handlers} pay={pay} />
    </AppServicesContext.Provider>,
  );
  return {
    screen,
    fakes,
    // The hook creates its checkout in a mount effect, so this is read after rendering; the throw
    // gives a clear message if none was made.
    get checkout() {
      const checkout = fakes.checkout.last;
      if (!checkout) throw new Error('no checkout created');
      return checkout;
    },
  };
}

/**
 * Indexing the mapped type by its own keys yields a union with one tuple per event. A row for
 * 'payment.error' must therefore carry a failure payload, not a success one.
 */
type Case = { [E in CheckoutEvent]: [E, keyof PaymentHandlers, CheckoutEvents[E], string] }[CheckoutEvent];

describe('useCheckout', () => {
  it.each<Case>([
    ['payment.success', 'onSuccess', { razorpay_payment_id: 'pay_1' }, 'SUCCESS: pay_1'],
    ['payment.error', 'onError', { code: 2, message: 'Payment cancelled' }, 'ERROR: 2 - Payment cancelled'],
    ['payment.external_wallet', 'onExternalWallet', { external_wallet: 'paytm' }, 'EXTERNAL_WALLET: paytm'],
  ])('on %s runs the screen handler first, then toasts for 4 s', async (event, name, payload, toast) => {
    const toastsSeenByHandler: number[] = [];
    let shown: () => number = () => 0;
    const handler = vi.fn(() => void toastsSeenByHandler.push(shown()));
    const { fakes, checkout } = await renderPayScreen({ [name]: handler });
    shown = () => fakes.toast.shown.length;
    // Inside the callback the event and its payload are separate unions, so the compiler can no
    // longer see that they match; the cast covers that.
    checkout.emit(event, payload as never);
    expect(handler).toHaveBeenCalledWith(payload);
    // The handler counted zero toasts while it ran, which proves that it came before the toast and
    // not after.
    expect(toastsSeenByHandler).toEqual([0]);
    expect(fakes.toast.shown).toEqual([{ message: toast, durationMs: 4000 }]);
  });

  it('opens with the built options', async () => {
    const { screen, checkout } = await renderPayScreen();
    await screen.getByRole('button').click();
    await expect.element(screen.getByRole('button')).toHaveTextContent('Pay true');
    // 1770 rupees arrive as 177000 paise, so the request went through the options builder on its
    // way.
    expect(checkout.opened).toEqual([expect.objectContaining({ amount: 177000, order_id: 'order_9' })]);
  });

  it('does not open for an amount that is not positive, and says so in the debug log only', async () => {
    // The text '0' is valid digits but gives 0 paise, so the options are null and the checkout is
    // never reached.
    const { screen, fakes, checkout } = await renderPayScreen({}, { ...request, rupees: '0' });
    await screen.getByRole('button').click();
    await expect.element(screen.getByRole('button')).toHaveTextContent('Pay false');
    expect(checkout.opened).toEqual([]);
    expect(fakes.toast.shown).toEqual([]);
    expect(fakes.log.lines.join('\n')).toMatch(/not opened/);
  });

  const failedToast = { message: 'Payment could not be started. Please try again.', durationMs: 3000 };

  it('tells the member when the checkout throws on opening, and writes why to the debug log', async () => {
    const { screen, fakes } = await renderPayScreen();
    // Set after rendering, so the checkout is created normally and the error strikes only when it
    // opens.
    fakes.checkout.openError = new Error('checkout broke');
    await screen.getByRole('button').click();
    await expect.element(screen.getByRole('button')).toHaveTextContent('Pay false');
    expect(fakes.toast.shown).toEqual([failedToast]);
    expect(fakes.log.lines.join('\n')).toMatch(/could not be opened: checkout broke/);
  });

  it('tells the member when the checkout script does not load, and leaves no spinner', async () => {
    // The real web checkout is used here with an address on the test's own origin that has no
    // script, so the loading failure comes from the browser itself.
    const unreachable = createWebCheckout(new URL('/no-such-checkout.js', location.href).href);
    const { screen, fakes } = await renderPayScreen({}, request, { checkout: unreachable });
    await screen.getByRole('button').click();
    await expect.element(screen.getByRole('button')).toHaveTextContent('Pay false');
    expect(screen.getByRole('progressbar').query()).toBeNull();
    expect(fakes.toast.shown).toEqual([failedToast]);
    expect(fakes.log.lines.join('\n')).toMatch(/could not be loaded/);
  });

  it('sends a kept payment report again when the screen opens', async () => {
    const { platform, fakes } = fakePlatform();
    const kept = { id: '101', razorpay_payment_id: 'pay_kept' };
    // The resend starts in the mount effect, so the store must be filled and the reply scripted
    // before the render.
    fakes.jsonStores.seed('payments.json', 'pending', [kept]);
    fakes.transport.reply(
      'payment_success',
      jsonReply({ status: true, data: { message: 'Payment recorded' } }),
    );
    const services = createServices(platform);
    // The same effect builds its Api from this model, so the address is set before the render too.
    services.appModel.url = 'http://service.test/api/';
    await render(
      <AppServicesContext.Provider value={services}>
        <PayScreen handlers={{}} pay={request} />
      </AppServicesContext.Provider>,
    );
    // The hook does not wait for the resend, so finishing the render says nothing about it and the
    // request has to be polled for.
    await expect
      .poll(() => fakes.transport.requestsTo('payment_success').map((r) => JSON.parse(r.body)))
      .toEqual([kept]);
    // Dropping a report writes the filtered list back, so the item ends as an empty array and is
    // not removed.
    await expect.poll(() => platform.jsonStores.open('payments.json').get('pending')).toEqual([]);
  });

  it('clears the checkout when the screen goes, so no handler outlives it', async () => {
    const onSuccess = vi.fn();
    const { screen, fakes, checkout } = await renderPayScreen({ onSuccess });
    await screen.unmount();
    expect(checkout.cleared).toBe(true);
    // A late event after the unmount must reach neither the handler nor the toast, since the
    // cleanup has cleared the checkout.
    checkout.emit('payment.success', { razorpay_payment_id: 'pay_late' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fakes.toast.shown).toEqual([]);
  });
});
