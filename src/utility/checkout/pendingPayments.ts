import type { JsonStore, JsonStores } from '@/platform/jsonStore';
import { isJsonMap, type JsonMap } from '@/utility/json';

// Its own store: "fstore" is emptied at logout, and a payment made before it must still be confirmed.
const storeName = 'payments.json';
const item = 'pending';

/** A kept "payment_success" body: at least the payment id. */
export type SuccessBody = JsonMap & { razorpay_payment_id: string };

const isSuccessBody = (value: unknown): value is SuccessBody =>
  isJsonMap(value) && typeof value.razorpay_payment_id === 'string';

// Read-modify-write of one item: run one change at a time so two reports never drop each other.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function withStore<T>(
  stores: JsonStores,
  fallback: T,
  task: (store: JsonStore) => Promise<T>,
): Promise<T> {
  const store = stores.open(storeName);
  return (await store.ready()) ? task(store) : fallback;
}

async function read(store: JsonStore): Promise<SuccessBody[]> {
  const value = await store.get(item);
  return Array.isArray(value) ? value.filter(isSuccessBody) : [];
}

/** The reports the service has not answered yet, oldest first. */
export function pendingPayments(stores: JsonStores): Promise<SuccessBody[]> {
  return oneAtATime(() => withStore(stores, [], read));
}

export function keepPayment(stores: JsonStores, body: SuccessBody): Promise<void> {
  return oneAtATime(() =>
    withStore(stores, undefined, async (store) => {
      const kept = await read(store);
      if (kept.some((entry) => entry.razorpay_payment_id === body.razorpay_payment_id)) return;
      await store.set(item, [...kept, body]);
    }),
  );
}

export function dropPayment(stores: JsonStores, paymentId: string): Promise<void> {
  return oneAtATime(() =>
    withStore(stores, undefined, async (store) => {
      const kept = await read(store);
      await store.set(
        item,
        kept.filter((entry) => entry.razorpay_payment_id !== paymentId),
      );
    }),
  );
}
