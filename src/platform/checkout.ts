import { settings } from '@/config';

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

/** Hands one outcome of an opening to the checkout's handlers. */
type Emit = <E extends CheckoutEvent>(event: E, payload: CheckoutEvents[E]) => void;

/** Shows the gateway's checkout for one opening; resolves once it is showing. */
export type OpenGateway = (options: CheckoutOptions, emit: Emit) => Promise<void>;

class WebCheckout implements Checkout {
  private handlers = new CheckoutHandlers();

  constructor(private readonly openGateway: OpenGateway) {}

  on<E extends CheckoutEvent>(event: E, handler: Handler<E>): void {
    this.handlers.on(event, handler);
  }

  open(options: CheckoutOptions): Promise<void> {
    return this.openGateway(options, (event, payload) => this.handlers.emit(event, payload));
  }

  clear(): void {
    this.handlers.clear();
  }
}

/**
 * The gateway's web checkout, its code and its script from `scriptUrl` loaded on the first opening; a failed
 * load is forgotten, so the next payment tries again.
 */
export function createWebCheckout(scriptUrl: string): CheckoutFactory {
  let opener: Promise<OpenGateway> | null = null;
  const openGateway: OpenGateway = async (options, emit) => {
    opener ??= import('./checkout.gateway').then(
      ({ gatewayOpener }) => gatewayOpener(scriptUrl),
      (error: unknown) => {
        opener = null;
        throw error;
      },
    );
    return (await opener)(options, emit);
  };
  return { create: () => new WebCheckout(openGateway) };
}

export const webCheckout: CheckoutFactory = createWebCheckout(settings.checkoutScriptUrl);
