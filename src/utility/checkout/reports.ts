import type { Platform } from '@/platform';
import type { Answer, Api } from '@/utility/Api';
import type { JsonMap } from '@/utility/json';
import { type PostApi, postOrNull } from '@/utility/replied';
import { dropPayment, keepPayment, pendingPayments, type SuccessBody } from './pendingPayments';
import { checkoutToastMs, pendingToast } from './toasts';

type PaymentApi = Pick<Api, 'postApicall' | 'postForAnswer'>;
type PaymentStore = Pick<Platform, 'jsonStores' | 'toast'>;

interface SuccessReport {
  /** The payer's id, as each screen chooses it. */
  id: string | null;
  paymentId: string;
  orderId?: string;
  signature?: string;
}

// A payment already being sent is not sent a second time by a resend running at the same moment.
const sending = new Set<string>();

/** Sends one kept report; an answer of any kind settles it, so only an unanswered one stays kept. */
async function sendSuccess(
  api: PaymentApi,
  stores: PaymentStore['jsonStores'],
  body: SuccessBody,
): Promise<Answer> {
  sending.add(body.razorpay_payment_id);
  try {
    const answer = await api.postForAnswer('payment_success', body);
    // A store that cannot be written only means one more, harmless, resend.
    if (answer.answered) await dropPayment(stores, body.razorpay_payment_id).catch(() => undefined);
    return answer;
  } finally {
    sending.delete(body.razorpay_payment_id);
  }
}

/**
 * Posts "payment_success"; resolves to the reply's data. The report is kept on the device until the
 * service answers it, and sent again by `resendPendingPayments`; the member hears when it went unanswered
 * (a refusal shows the service's own note).
 */
export async function reportPaymentSuccess(
  api: PaymentApi,
  store: PaymentStore,
  { id, paymentId, orderId, signature }: SuccessReport,
): Promise<JsonMap | null> {
  const body: SuccessBody = {
    id,
    razorpay_payment_id: paymentId,
    ...(orderId ? { razorpay_order_id: orderId } : {}),
    ...(signature ? { razorpay_signature: signature } : {}),
  };
  await keepPayment(store.jsonStores, body).catch(() => undefined);
  const answer = await sendSuccess(api, store.jsonStores, body);
  if (!answer.answered) store.toast.show(pendingToast, checkoutToastMs);
  return answer.answered ? answer.data : null;
}

/**
 * An error outcome counts as no reply: the caller only clears its loading state. The checkout's error toast is
 * all the member hears of a failed payment, so the client adds none for its report.
 */
export function reportPaymentFailure(api: PostApi, { id }: { id: string | null }): Promise<JsonMap | null> {
  return postOrNull(api, 'payment_failure', { id }, { ownErrorMessage: true });
}

let resending: Promise<void> | null = null;

/** Sends the kept reports again, each with its first body; the answered ones are dropped. */
export function resendPendingPayments(
  api: PaymentApi,
  platform: Pick<Platform, 'jsonStores'>,
): Promise<void> {
  resending ??= (async () => {
    for (const body of await pendingPayments(platform.jsonStores)) {
      if (!sending.has(body.razorpay_payment_id)) await sendSuccess(api, platform.jsonStores, body);
    }
  })()
    // What is still kept goes again next time.
    .catch(() => undefined)
    .finally(() => {
      resending = null;
    });
  return resending;
}
