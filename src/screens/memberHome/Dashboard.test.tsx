import { describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { navigatorRef } from '@/navigation';
import { SocketError } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { bodiesTo, openDashboard, page, pageSpinner as spinner, pageText } from '@/test/dashboardFixture';
import { dashboardReply } from '@/test/dashboardReply';
import { screenSettled } from '@/test/settled';

const button = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('button, ion-button')].find(
    (el) => el.textContent?.trim() === name || el.getAttribute('aria-label') === name,
  );
const press = async (name: string) => {
  await expect.poll(() => button(name)).toBeDefined();
  button(name)?.click();
};
const badge = () => page().querySelector('[data-testid="unread-count"]')?.textContent;
const banner = () => document.querySelector('[role="dialog"][aria-label="Announcement"]');
const ok = (data: object) => jsonReply({ status: true, message: '', data });

/** A reply held back until `release` is called. */
function heldReply(reply: ScriptedReply = dashboardReply()) {
  let release = () => {};
  const held: ScriptedReply = () =>
    new Promise((resolve) => (release = () => resolve(reply as ReturnType<typeof jsonReply>)));
  return { held, release: () => release() };
}

describe('dashboard figures', () => {
  it('draws the pill, the links, the tiles and the bell from one load', async () => {
    const { fakes } = await openDashboard();
    expect(bodiesTo(fakes, 'dashboard')).toEqual(['{"user_id":"100101"}']);
    const text = pageText();
    for (const shown of [
      'Dashboard',
      'KYC Approved by the club',
      'Sponsor Link - Left',
      'https://svc.example/r/100101/L',
      'Sponsor Link - Right',
      '₹ -661.1',
      '₹ 1,500.00',
      'Team Left / Team Right',
      '3 / 4',
      'Meetings',
    ])
      expect(text).toContain(shown);
    expect(badge()).toBe('5');
    expect(banner()).toBeNull();
  });

  it.each([
    ['#2E7D32', 'rgb(46, 125, 50)'],
    ['2e7d32', 'rgb(46, 125, 50)'],
    ['#802E7D32', 'rgba(46, 125, 50, 0.5)'],
    ['green', 'rgb(255, 0, 0)'],
  ])('draws the KYC pill in the service colour "%s" as %s', async (color, shown) => {
    const kyc = { status_full: 'KYC Pending', color, status: 'Pending' };
    await openDashboard({ replies: [dashboardReply({ kyc })] });
    const pill = [...page().querySelectorAll<HTMLElement>('div')].find(
      (el) => el.textContent === 'KYC Pending',
    );
    expect(pill?.style.backgroundColor).toBe(shown);
  });

  it('loads once per opening under StrictMode too', async () => {
    const { fakes } = await openDashboard({ strict: true, replies: [dashboardReply(), dashboardReply()] });
    await expect.poll(pageText).toContain('₹ -661.1');
    await screenSettled();
    expect(bodiesTo(fakes, 'dashboard')).toHaveLength(1);
  });

  it('asks with false for a member whose code is not kept', async () => {
    const { fakes } = await openDashboard({ preferences: null });
    expect(bodiesTo(fakes, 'dashboard')).toEqual(['{"user_id":false}']);
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', jsonReply({ status: false, message: 'Try later' })],
    ['a server error', jsonReply({}, 500)],
    ['no connection', new SocketError('offline')],
    ['no "dashboardDetails"', ok({})],
    [
      'details of odd kinds',
      ok({
        dashboardDetails: {
          kyc: 'x',
          unread_notification: '9',
          popup_banner: 4,
          wallet_amount: {},
          user_status_color: 7,
        },
      }),
    ],
    ['a reply that is no JSON', { status: 200, text: '<html>' }],
  ])('stays usable after %s', async (_name, reply) => {
    await openDashboard({ replies: [reply] });
    expect(spinner()).toBeUndefined();
    expect(pageText()).toContain('Sponsor Link - Left');
    expect(badge()).toBe('0');
    expect(banner()).toBeNull();
  });

  it('shows the banner at a loud load, never at a quiet one, and shows the new count', async () => {
    const named = { popup_banner: 'https://svc.example/banner.png' };
    const later = heldReply(dashboardReply({ ...named, unread_notification: 0 }));
    const { fakes, stack } = await openDashboard({ replies: [dashboardReply(named), later.held] });
    await expect.poll(banner).not.toBeNull();
    (document.querySelector('[aria-label="Close"]') as HTMLElement).click();
    await expect.poll(banner).toBeNull();

    await press('Notifications, 5 unread');
    await expect.poll(() => stack.top()?.name).toBe('/Notifications');
    navigatorRef.current?.pop();
    await expect.poll(() => bodiesTo(fakes, 'dashboard').length).toBe(2);
    await expect.poll(() => stack.top()?.name).toBe('/Dashbord');
    expect(spinner()).toBeUndefined();
    later.release();
    await expect.poll(badge).toBe('0');
    expect(spinner()).toBeUndefined();
    expect(banner()).toBeNull();
  });

  it.each([
    ['Wallet Balance', '/Wallet_Balance', 2],
    ['Total Earning', '/Total_Earning', 1],
    ['KYC Approved', '/Kyc', 1],
  ] as const)('"%s" opens %s; closing it loads %s time(s) in all', async (tile, route, loads) => {
    const { fakes, stack } = await openDashboard({ replies: [dashboardReply(), dashboardReply()] });
    const cell = [...page().querySelectorAll<HTMLElement>('button')].find((el) =>
      el.textContent?.includes(tile),
    );
    cell?.click();
    await expect.poll(() => stack.top()?.name).toBe(route);
    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/Dashbord');
    await expect.poll(() => bodiesTo(fakes, 'dashboard')).toHaveLength(loads);
    await screenSettled();
    expect(bodiesTo(fakes, 'dashboard')).toHaveLength(loads);
  });
});

describe('pending-fee notice', () => {
  it('shows only the notice for an inactive member, with the bell and the menu', async () => {
    await openDashboard({ replies: [dashboardReply({ user_status: 'Inactive' })] });
    const host = new URL(settings.webHost).hostname;
    expect(pageText()).toContain(
      `Oops! Your payment is still pending. Please complete your payment now to access all the features of ${host}`,
    );
    for (const line of [
      'Click on pay now to complete your payment.',
      'PAY NOW',
      'Please pay else your account will be deleted in 24 hours.',
    ])
      expect(pageText()).toContain(line);
    expect(pageText()).not.toContain('Sponsor Link');
    expect(badge()).toBe('5');
    expect(page().querySelector('[aria-label="Open menu"]')).not.toBeNull();
  });

  it.each(['inactive', 'INACTIVE', ''])('shows the figures for the status "%s"', async (status) => {
    await openDashboard({ replies: [dashboardReply({ user_status: status })] });
    expect(pageText()).toContain('Sponsor Link - Left');
  });
});

describe('sponsor links', () => {
  it('copies, then says so; a refused write says it could not', async () => {
    const { fakes } = await openDashboard();
    const [copyLeft, , copyRight] = [...page().querySelectorAll<HTMLElement>('section button')];
    copyLeft?.click();
    await expect.poll(() => fakes.toast.messages).toEqual(['Copied : https://svc.example/r/100101/L']);
    expect(fakes.clipboard.written).toEqual(['https://svc.example/r/100101/L']);
    fakes.clipboard.refuse = true;
    copyRight?.click();
    await expect.poll(() => fakes.toast.messages.at(-1)).toBe('Could not copy.');
    expect(fakes.clipboard.written).toHaveLength(1);
  });

  it('shares each link with its subject', async () => {
    const { fakes } = await openDashboard();
    const [, shareLeft, , shareRight] = [...page().querySelectorAll<HTMLElement>('section button')];
    shareLeft?.click();
    shareRight?.click();
    await expect
      .poll(() => fakes.share.shared)
      .toEqual([
        { text: 'https://svc.example/r/100101/L', subject: 'Sponsor Link Left' },
        { text: 'https://svc.example/r/100101/R', subject: 'Sponsor Right Left' },
      ]);
  });
});

describe('joining fee', () => {
  const inactive = dashboardReply({ user_status: 'Inactive' });

  async function payNow(...orderReplies: ScriptedReply[]) {
    const app = await openDashboard({ replies: [inactive, dashboardReply()] });
    app.fakes.transport.reply('getRazorPayId', ...orderReplies);
    await press('PAY NOW');
    await expect.poll(() => app.fakes.transport.requestsTo('getRazorPayId').length).toBe(1);
    await expect.poll(spinner).toBeUndefined();
    return app;
  }

  it('asks for an order with a null body and opens the checkout with the fee in paise', async () => {
    const { fakes } = await payNow(ok({ id: 'order_7' }));
    expect(bodiesTo(fakes, 'getRazorPayId')).toEqual(['null']);
    expect(fakes.checkout.last?.opened).toEqual([
      {
        key: settings.gatewayKeyId,
        amount: 177000,
        order_id: 'order_7',
        name: 'Solvara Zure',
        description: '',
        prefill: { contact: '9876543210', email: 'demo@solvarazure.example', name: 'Asha' },
        notes: { address: '', user_id: '100101' },
      },
    ]);
  });

  it.each<[string, ScriptedReply]>([
    ['a refused order', jsonReply({ status: false, message: 'No order' })],
    ['an order without an id', ok({ order: 'x' })],
    ['an order id that is a number', ok({ id: 7 })],
    ['an empty order id', ok({ id: '' })],
  ])('opens no checkout for %s', async (_name, reply) => {
    const { fakes } = await payNow(reply);
    expect(fakes.checkout.last?.opened).toEqual([]);
    expect(pageText()).toContain('PAY NOW');
  });

  it('reports a success with the login code, then reloads loudly onto the figures', async () => {
    const { fakes } = await payNow(ok({ id: 'order_7' }));
    fakes.transport.reply('payment_success', ok({ message: 'Payment recorded' }));
    fakes.checkout.last?.emit('payment.success', { razorpay_payment_id: 'pay_1' });
    await expect
      .poll(() => bodiesTo(fakes, 'payment_success'))
      .toEqual(['{"id":"100101","razorpay_payment_id":"pay_1"}']);
    expect(fakes.toast.messages).toContain('SUCCESS: pay_1');
    await expect.poll(() => bodiesTo(fakes, 'dashboard').length).toBe(2);
    await expect.poll(() => pageText()).toContain('Sponsor Link - Left');
    expect(spinner()).toBeUndefined();
  });

  it('keeps an unanswered success for later and does not reload', async () => {
    const { fakes } = await payNow(ok({ id: 'order_7' }));
    fakes.transport.reply('payment_success', new SocketError('offline'));
    fakes.checkout.last?.emit('payment.success', { razorpay_payment_id: 'pay_2' });
    await expect.poll(() => fakes.toast.messages.some((m) => m.startsWith('Payment received'))).toBe(true);
    expect(fakes.jsonStores.item('payments.json', 'pending')).toEqual([
      { id: '100101', razorpay_payment_id: 'pay_2' },
    ]);
    await expect.poll(spinner).toBeUndefined();
    expect(bodiesTo(fakes, 'dashboard')).toHaveLength(1);
    expect(pageText()).toContain('PAY NOW');
  });

  it('reports a failure with the login code; a wallet choice posts nothing', async () => {
    const { fakes } = await payNow(ok({ id: 'order_7' }));
    fakes.transport.reply('payment_failure', ok({ message: 'ok' }));
    fakes.checkout.last?.emit('payment.error', { code: 2, message: 'Payment cancelled' });
    await expect.poll(() => bodiesTo(fakes, 'payment_failure')).toEqual(['{"id":"100101"}']);
    expect(fakes.toast.messages).toContain('ERROR: 2 - Payment cancelled');
    await expect.poll(spinner).toBeUndefined();

    const before = fakes.transport.requests.length;
    fakes.checkout.last?.emit('payment.external_wallet', { external_wallet: 'paytm' });
    await expect.poll(() => fakes.toast.messages).toContain('EXTERNAL_WALLET: paytm');
    expect(fakes.transport.requests.length).toBe(before);
    expect(bodiesTo(fakes, 'dashboard')).toHaveLength(1);
  });
});
