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
  open(options: CheckoutOptions): void;
  clear(): void;
}

export interface CheckoutFactory {
  create(): Checkout;
}
