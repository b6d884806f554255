// The gateway's own web checkout, loaded with the first opening.
import type { CheckoutOptions, OpenGateway, PaymentFailure } from './checkout';

/** The error codes the gateway's phone plugins report, which the web checkout's outcomes are mapped to. */
const checkoutErrorCode = { paymentCancelled: 2, unknown: 100 } as const;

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

/** Opens the gateway's checkout, its script loaded from `scriptUrl` once. */
export function gatewayOpener(scriptUrl: string): OpenGateway {
  const loadGateway = gatewayLoader(scriptUrl);
  return async (options, outcome) => {
    const Gateway = await loadGateway();
    // A close without any outcome of this opening is a cancelled payment, as the phone plugins report it.
    let answered = false;
    const emit: typeof outcome = (event, payload) => {
      answered = true;
      outcome(event, payload);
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
  };
}
