import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { MemoryJsonStores } from '../../platform/jsonStore.fake';
import type { JsonMap } from '../json';

/** A service that answers each post with the next scripted reply; a thrown error is an error outcome. */
function scriptedApi(...replies: (JsonMap | null | Error)[]) {
  const posts: [string, JsonMap | null | undefined][] = [];
  return {
    posts,
    postApicall: vi.fn(async (path: string, map?: JsonMap | null) => {
      posts.push([path, map]);
      const reply = replies.shift() ?? null;
      if (reply instanceof Error) throw reply;
      return reply;
    }),
  };
}

const recorded = { message: 'Payment recorded' };

/** The reports module as a fresh start of the client sees it. */
async function start() {
  vi.resetModules();
  return import('./reports');
}

// The stores outlive a restart of the client, as files do.
let platform: {
  jsonStores: MemoryJsonStores;
  toast: { show: Mock<(message: string, durationMs?: number) => void> };
};
beforeEach(() => {
  platform = { jsonStores: new MemoryJsonStores(), toast: { show: vi.fn() } };
});

const kept = () => platform.jsonStores.item('payments.json', 'pending') ?? [];

describe('payment reports', () => {
  it('posts the success with the order and signature the checkout handed over', async () => {
    const { reportPaymentSuccess } = await start();
    const api = scriptedApi(recorded);
    const report = { id: 'SZ1001', paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' };
    await expect(reportPaymentSuccess(api, platform, report)).resolves.toEqual(recorded);
    expect(api.posts).toEqual([
      [
        'payment_success',
        {
          id: 'SZ1001',
          razorpay_payment_id: 'pay_1',
          razorpay_order_id: 'order_1',
          razorpay_signature: 'sig',
        },
      ],
    ]);
    expect(kept()).toEqual([]);
    expect(platform.toast.show).not.toHaveBeenCalled();
  });

  it('still reports the success when the device store cannot be opened', async () => {
    const { reportPaymentSuccess } = await start();
    platform.jsonStores.ready = false;
    const api = scriptedApi(recorded);
    await expect(reportPaymentSuccess(api, platform, { id: '1', paymentId: 'pay_2' })).resolves.toEqual(
      recorded,
    );
    expect(api.posts).toHaveLength(1);
  });

  it('posts a failure with the payer id only, and turns an error outcome into no reply', async () => {
    const { reportPaymentFailure } = await start();
    const api = scriptedApi(new Error('Can not call api :  payment_failure'));
    await expect(reportPaymentFailure(api, { id: '42' })).resolves.toBeNull();
    expect(api.posts).toEqual([['payment_failure', { id: '42' }]]);
  });

  it.each([
    ['no reply', null],
    ['an error outcome', new Error('Can not call api :  payment_success')],
  ])(
    'keeps an unacknowledged success (%s), sends it again after a restart and drops it once acknowledged',
    async (_, first) => {
      const body = { id: 'SZ1001', razorpay_payment_id: 'pay_7' };
      const firstRun = await start();
      await expect(
        firstRun.reportPaymentSuccess(scriptedApi(first), platform, { id: 'SZ1001', paymentId: 'pay_7' }),
      ).resolves.toBeNull();
      expect(platform.toast.show).toHaveBeenCalledWith(
        'Payment received; confirmation pending. We will retry automatically.',
        4000,
      );
      expect(kept()).toEqual([body]);

      const offline = scriptedApi(null);
      await (await start()).resendPendingPayments(offline, platform);
      expect(offline.posts).toEqual([['payment_success', body]]);
      expect(kept()).toEqual([body]);

      const online = scriptedApi(recorded);
      const thirdRun = await start();
      await thirdRun.resendPendingPayments(online, platform);
      expect(online.posts).toEqual([['payment_success', body]]);
      expect(kept()).toEqual([]);

      const idle = scriptedApi();
      await thirdRun.resendPendingPayments(idle, platform);
      expect(idle.posts).toEqual([]);
    },
  );

  it('keeps each of two unacknowledged payments and resends only those not acknowledged', async () => {
    const { reportPaymentSuccess, resendPendingPayments } = await start();
    await Promise.all([
      reportPaymentSuccess(scriptedApi(null), platform, { id: '1', paymentId: 'pay_a' }),
      reportPaymentSuccess(scriptedApi(null), platform, { id: '1', paymentId: 'pay_b' }),
    ]);
    expect(kept()).toHaveLength(2);
    const api = scriptedApi(recorded, null);
    await resendPendingPayments(api, platform);
    expect(api.posts.map(([, body]) => body?.razorpay_payment_id)).toEqual(['pay_a', 'pay_b']);
    expect(kept()).toEqual([{ id: '1', razorpay_payment_id: 'pay_b' }]);
  });

  it('does not send a payment twice while its first report is still on its way', async () => {
    const { reportPaymentSuccess, resendPendingPayments } = await start();
    let answer: (reply: JsonMap) => void = () => {};
    const slow = { postApicall: vi.fn(() => new Promise<JsonMap>((resolve) => (answer = resolve))) };
    const reporting = reportPaymentSuccess(slow, platform, { id: '1', paymentId: 'pay_c' });
    await vi.waitFor(() => expect(slow.postApicall).toHaveBeenCalled());
    const resend = scriptedApi(recorded);
    await resendPendingPayments(resend, platform);
    expect(resend.posts).toEqual([]);
    answer(recorded);
    await reporting;
    expect(kept()).toEqual([]);
  });
});
