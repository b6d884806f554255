/*
 * Runs payment reports through a real Api on a fake platform and checks three things: the bodies
 * sent, the reports left in the device store and the toasts shown. Each test scripts its replies
 * first, then calls a module obtained from `start`. The platform lasts for the whole test while
 * the module can be loaded anew, so calling `start` twice plays a restart of the client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '@/platform/fakes';
import { type HttpReply, SocketError } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { Api } from '@/utility/Api';

const recorded = jsonReply({ status: true, message: '', data: { message: 'Payment recorded' } });
const pendingToast = 'Payment received; confirmation pending. We will retry automatically.';

/** The reports module as a fresh start of the client sees it. */
async function start() {
  // The set of payments being sent, the running resend and the store queue are module variables.
  // Clearing the module cache makes the import build new ones, so only the store carries anything
  // over.
  vi.resetModules();
  return import('./reports');
}

// The platform outlives a restart of the client, as the device's files do.
let setup: ReturnType<typeof fakePlatform>;
beforeEach(() => {
  setup = fakePlatform();
});

const api = () => new Api({ url: 'https://svc.example/api/' }, setup.platform);
const answer = (...replies: ScriptedReply[]) => setup.fakes.transport.reply('payment_success', ...replies);
/**
 * An item that was never written reads as an empty list, so a test need not tell "nothing kept
 * yet" from "all dropped".
 */
const kept = () => setup.fakes.jsonStores.item('payments.json', 'pending') ?? [];
const sentBodies = (path: string) =>
  setup.fakes.transport.requestsTo(path).map((request): unknown => JSON.parse(request.body));
const toasts = () => setup.fakes.toast.shown;

describe('payment reports', () => {
  it('posts the success with the order and signature the checkout handed over', async () => {
    const { reportPaymentSuccess } = await start();
    answer(recorded);
    const report = { id: 'SZ1001', paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' };
    await expect(reportPaymentSuccess(api(), setup.platform, report)).resolves.toEqual({
      message: 'Payment recorded',
    });
    expect(sentBodies('payment_success')).toEqual([
      {
        id: 'SZ1001',
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 'sig',
      },
    ]);
    // The report was written before the post and dropped on its answer, so an empty list here
    // means that both steps are complete.
    expect(kept()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('still reports the success when the device store cannot be opened', async () => {
    const { reportPaymentSuccess } = await start();
    // With the store not ready, keeping and dropping both fall back to doing nothing, and the post
    // must still go out.
    setup.fakes.jsonStores.ready = false;
    answer(recorded);
    await expect(
      reportPaymentSuccess(api(), setup.platform, { id: '1', paymentId: 'pay_2' }),
    ).resolves.toEqual({ message: 'Payment recorded' });
    expect(sentBodies('payment_success')).toHaveLength(1);
  });

  it('posts a failure with the payer id only, and turns an error outcome into no reply', async () => {
    const { reportPaymentFailure } = await start();
    setup.fakes.transport.reply('payment_failure', jsonReply({ status: true, data: {} }, 500));
    // The body says "status" true, but the HTTP 500 decides: the outcome is an error and the
    // caller gets null.
    await expect(reportPaymentFailure(api(), { id: '42' })).resolves.toBeNull();
    expect(sentBodies('payment_failure')).toEqual([{ id: '42' }]);
  });

  const offline = new SocketError('connection refused');
  const notJson: HttpReply = { status: 200, text: '<html>Service Unavailable</html>' };
  // Each row holds a label, the fate of the report, the toasts in order and the scripted reply.
  // The fate turns on whether the service answered, not on whether it agreed: a refusal settles
  // the report, while a 500 or 524 leaves it kept even though its body is well-formed JSON.
  const cases: [string, 'settled' | 'kept', string[], ScriptedReply][] = [
    ['acknowledged', 'settled', [], recorded],
    [
      'refused ("status" false)',
      'settled',
      ['Note: Payment already recorded'],
      jsonReply({ status: false, message: 'Payment already recorded', data: {} }),
    ],
    ['an empty acknowledgement', 'settled', [], jsonReply({ status: true, message: '', data: {} })],
    ['offline', 'kept', ['Check Your Internet.', pendingToast], offline],
    [
      'a gateway time-out',
      'kept',
      ['Something is Wrong...Please Try Agian with Login.', pendingToast],
      jsonReply({ status: false, message: 'timeout' }, 524),
    ],
    ['HTTP 500', 'kept', [pendingToast], jsonReply({ status: true, data: { message: 'ok' } }, 500)],
    ['a reply that is not JSON', 'kept', [pendingToast], notJson],
  ];

  it.each(cases)('a report answered %s is %s, and the member sees %j', async (_, fate, seen, reply) => {
    const body = { id: 'SZ1001', razorpay_payment_id: 'pay_7' };
    const firstRun = await start();
    answer(reply);
    await firstRun.reportPaymentSuccess(api(), setup.platform, { id: 'SZ1001', paymentId: 'pay_7' });
    expect(toasts().map((toast) => toast.message)).toEqual(seen);
    // Only the pending toast takes its duration from the reports module, so only its 4000 ms is
    // checked here.
    if (seen.includes(pendingToast))
      expect(toasts()).toContainEqual({ message: pendingToast, durationMs: 4000 });
    expect(kept()).toEqual(fate === 'kept' ? [body] : []);

    // The next start sends again exactly what was kept, and nothing is shown twice.
    answer(recorded);
    // A kept report goes out a second time, giving two equal bodies. A settled one is no longer in
    // the store, so the scripted reply stays unused and the count remains one.
    await (await start()).resendPendingPayments(api(), setup.platform);
    expect(sentBodies('payment_success')).toEqual(fate === 'kept' ? [body, body] : [body]);
    expect(toasts().map((toast) => toast.message)).toEqual(seen);
    expect(kept()).toEqual([]);
  });

  it('keeps a resent report that goes unanswered again, until an answer comes', async () => {
    const body = { id: 'SZ1001', razorpay_payment_id: 'pay_8' };
    // Seeding stands in for an earlier run that got no answer. `reportPaymentSuccess` is never
    // called, which is why no pending toast appears in the list expected below.
    setup.fakes.jsonStores.seed('payments.json', 'pending', [body]);
    answer(offline, jsonReply({ status: false, message: 'Unknown payment' }));
    const { resendPendingPayments } = await start();
    await resendPendingPayments(api(), setup.platform);
    expect(kept()).toEqual([body]);
    // The first pass has finished and cleared its shared promise, so this call starts a new pass
    // and takes the second scripted reply, the refusal.
    await resendPendingPayments(api(), setup.platform);
    expect(kept()).toEqual([]);
    expect(toasts().map((toast) => toast.message)).toEqual(['Check Your Internet.', 'Note: Unknown payment']);
    // The store is empty by now, so a third pass sends nothing and the count stays at two.
    await resendPendingPayments(api(), setup.platform);
    expect(sentBodies('payment_success')).toHaveLength(2);
  });

  it('keeps each of two unanswered payments and resends only those still unanswered', async () => {
    const { reportPaymentSuccess, resendPendingPayments } = await start();
    answer(offline, offline);
    // Both reports start together and each rewrites the same stored list. The queue makes the
    // second read wait for the first write; without it both could read an empty list and one
    // payment would be lost.
    await Promise.all([
      reportPaymentSuccess(api(), setup.platform, { id: '1', paymentId: 'pay_a' }),
      reportPaymentSuccess(api(), setup.platform, { id: '1', paymentId: 'pay_b' }),
    ]);
    expect(kept()).toHaveLength(2);
    // A resend goes through the list one report at a time, oldest first, so `pay_a` takes the
    // recorded reply and `pay_b` the offline one.
    answer(recorded, offline);
    await resendPendingPayments(api(), setup.platform);
    // The first two bodies are the original reports; the slice leaves only what the resend posted.
    expect(sentBodies('payment_success').slice(2)).toEqual([
      { id: '1', razorpay_payment_id: 'pay_a' },
      { id: '1', razorpay_payment_id: 'pay_b' },
    ]);
    expect(kept()).toEqual([{ id: '1', razorpay_payment_id: 'pay_b' }]);
  });

  it('does not send a payment twice while its first report is still on its way', async () => {
    const { reportPaymentSuccess, resendPendingPayments } = await start();
    let release: (reply: HttpReply) => void = () => {};
    // This reply settles only when `release` is called, which holds the first report in flight for
    // as long as the test needs.
    answer(() => new Promise<HttpReply>((resolve) => (release = resolve)));
    const reporting = reportPaymentSuccess(api(), setup.platform, { id: '1', paymentId: 'pay_c' });
    // The resend must not start before the request has left: by then the report is both in the
    // store and marked as being sent, so the resend finds it and has to skip it.
    await expect.poll(() => sentBodies('payment_success')).toHaveLength(1);
    await resendPendingPayments(api(), setup.platform);
    expect(sentBodies('payment_success')).toHaveLength(1);
    // The skipped report is still settled by its own first request, which drops it once the answer
    // arrives.
    release(recorded);
    await reporting;
    expect(kept()).toEqual([]);
  });
});

// A failure report is never stored, so there is no restart to play here: the null result and the
// toasts are the whole outcome. A refusal and a lost connection do show a message, while a 500 or
// an unreadable reply stays silent.
describe('what the member sees of a failure report', () => {
  // The checkout has shown its own error toast for the payment; an error of the report adds nothing to it.
  it.each<[string, ScriptedReply, string[]]>([
    ['HTTP 500', jsonReply({ status: true, data: { message: 'ok' } }, 500), []],
    ['a reply that is not JSON', { status: 200, text: '<html>Service Unavailable</html>' }, []],
    ['a refusal', jsonReply({ status: false, message: 'Unknown order' }), ['Note: Unknown order']],
    ['offline', new SocketError('connection refused'), ['Check Your Internet.']],
  ])('answered %s, it ends with no reply and shows %j', async (_, reply, seen) => {
    const { reportPaymentFailure } = await start();
    setup.fakes.transport.reply('payment_failure', reply);
    await expect(reportPaymentFailure(api(), { id: '42' })).resolves.toBeNull();
    expect(toasts().map((toast) => toast.message)).toEqual(seen);
  });
});
