import { settings } from '../config';

export type CheckoutEvent = 'payment.success' | 'payment.error' | 'payment.external_wallet';

export interface PaymentSuccess {
  razorpay_payment_id: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}
export interface PaymentFailure {
  code: number;
  message: string;
}
export interface ExternalWallet {
  external_wallet: string;
}

export interface CheckoutEvents {
  'payment.success': PaymentSuccess;
  'payment.error': PaymentFailure;
  'payment.external_wallet': ExternalWallet;
}

export type CheckoutOptions = Record<string, unknown>;

/** One checkout per screen that takes payments: subscribe, open, and clear when the screen goes. */
export interface Checkout {
  on<E extends CheckoutEvent>(event: E, handler: (payload: CheckoutEvents[E]) => void): void;
  /** Resolves once the checkout is showing; rejects when it cannot be shown. The outcome comes as an event. */
  open(options: CheckoutOptions): Promise<void>;
  clear(): void;
}

export interface CheckoutFactory {
  create(): Checkout;
}

/** The error codes the gateway's phone plugins report, which the web checkout's outcomes are mapped to. */
const checkoutErrorCode = { paymentCancelled: 2, unknown: 100 } as const;

type Handler<E extends CheckoutEvent> = (payload: CheckoutEvents[E]) => void;

/** The handlers of one checkout, per event. */
export class CheckoutHandlers {
  private lists: { [E in CheckoutEvent]: Handler<E>[] } = CheckoutHandlers.empty();

  private static empty() {
    return { 'payment.success': [], 'payment.error': [], 'payment.external_wallet': [] };
  }

  on<E extends CheckoutEvent>(event: E, handler: Handler<E>): void {
    this.lists[event].push(handler);
  }

  emit<E extends CheckoutEvent>(event: E, payload: CheckoutEvents[E]): void {
    for (const handler of [...this.lists[event]]) handler(payload);
  }

  count(event: CheckoutEvent): number {
    return this.lists[event].length;
  }

  clear(): void {
    this.lists = CheckoutHandlers.empty();
  }
}

// The gateway's web checkout script defines a global constructor: `new Razorpay(options)`, whose
// `handler` option receives a payment, `modal.ondismiss` a close without one, `external.handler` a chosen
// wallet, and `on('payment.failed', ...)` a failed attempt.
interface GatewayCheckout {
  on(event: 'payment.failed', handler: (response: unknown) => void): void;
  open(): void;
}
type Gateway = new (options: CheckoutOptions) => GatewayCheckout;

declare global {
  interface Window {
    Razorpay?: Gateway;
  }
}

/** Loads the checkout script once; a failed load is forgotten, so the next payment tries again. */
function gatewayLoader(url: string): () => Promise<Gateway> {
  let loading: Promise<Gateway> | null = null;
  return () =>
    (loading ??= new Promise<Gateway>((resolve, reject) => {
      if (window.Razorpay) return resolve(window.Razorpay);
      const script = document.createElement('script');
      script.src = url;
      script.async = true;
      script.onload = () =>
        window.Razorpay
          ? resolve(window.Razorpay)
          : reject(new Error(`The checkout script at ${url} defines no checkout`));
      script.onerror = () => {
        script.remove();
        reject(new Error(`The checkout script could not be loaded from ${url}`));
      };
      document.head.append(script);
    }).catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

const textIn = (map: unknown, key: string): string | undefined => {
  const value = typeof map === 'object' && map !== null ? (map as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

const objectIn = (map: CheckoutOptions, key: string): CheckoutOptions => {
  const value = map[key];
  return typeof value === 'object' && value !== null ? (value as CheckoutOptions) : {};
};

function failureOf(response: unknown): PaymentFailure {
  const error =
    typeof response === 'object' && response !== null ? (response as { error?: unknown }).error : null;
  return { code: checkoutErrorCode.unknown, message: textIn(error, 'description') ?? 'Payment failed' };
}

class WebCheckout implements Checkout {
  private handlers = new CheckoutHandlers();

  constructor(private readonly loadGateway: () => Promise<Gateway>) {}

  on<E extends CheckoutEvent>(event: E, handler: Handler<E>): void {
    this.handlers.on(event, handler);
  }

  async open(options: CheckoutOptions): Promise<void> {
    const Gateway = await this.loadGateway();
    // A close without any outcome of this opening is a cancelled payment, as the phone plugins report it.
    let answered = false;
    const emit = <E extends CheckoutEvent>(event: E, payload: CheckoutEvents[E]) => {
      answered = true;
      this.handlers.emit(event, payload);
    };
    const checkout = new Gateway({
      ...options,
      handler: (response: unknown) =>
        emit('payment.success', {
          razorpay_payment_id: textIn(response, 'razorpay_payment_id') ?? '',
          razorpay_order_id: textIn(response, 'razorpay_order_id'),
          razorpay_signature: textIn(response, 'razorpay_signature'),
        }),
      modal: {
        ...objectIn(options, 'modal'),
        ondismiss: () => {
          if (!answered)
            emit('payment.error', { code: checkoutErrorCode.paymentCancelled, message: 'Payment cancelled' });
        },
      },
      external: {
        ...objectIn(options, 'external'),
        handler: (data: unknown) =>
          emit('payment.external_wallet', { external_wallet: textIn(data, 'wallet') ?? '' }),
      },
    });
    checkout.on('payment.failed', (response) => emit('payment.error', failureOf(response)));
    checkout.open();
  }

  clear(): void {
    this.handlers.clear();
  }
}

/** The gateway's web checkout, its script loaded from `scriptUrl` on the first opening. */
export function createWebCheckout(scriptUrl: string): CheckoutFactory {
  const loadGateway = gatewayLoader(scriptUrl);
  return { create: () => new WebCheckout(loadGateway) };
}

export const webCheckout: CheckoutFactory = createWebCheckout(settings.checkoutScriptUrl);
