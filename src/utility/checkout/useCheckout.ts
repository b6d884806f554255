import { useEffect, useEffectEvent, useRef } from 'react';
import { useServices } from '@/appServices';
import type { Checkout, ExternalWallet, PaymentFailure, PaymentSuccess } from '@/platform/checkout';
import { Api } from '@/utility/Api';
import { openCheckout } from './openCheckout';
import type { CheckoutRequest } from './options';
import { resendPendingPayments } from './reports';
import { checkoutToastMs, errorToast, successToast, walletToast } from './toasts';

export interface PaymentHandlers {
  /** Starts the report; the toast follows without waiting for it. */
  onSuccess?: (payment: PaymentSuccess) => void;
  onError?: (failure: PaymentFailure) => void;
  onExternalWallet?: (wallet: ExternalWallet) => void;
}

/**
 * The screen's checkout: created when the screen mounts, its three events handled (the screen's handler,
 * then the toast) while it lives, cleared when it goes. `open` resolves false when the checkout did not open.
 */
export function useCheckout(handlers: PaymentHandlers): {
  open: (request: CheckoutRequest) => Promise<boolean>;
} {
  const { platform, appModel } = useServices();
  const checkoutRef = useRef<Checkout | null>(null);

  const success = useEffectEvent((payment: PaymentSuccess) => {
    handlers.onSuccess?.(payment);
    platform.toast.show(successToast(payment), checkoutToastMs);
  });
  const error = useEffectEvent((failure: PaymentFailure) => {
    handlers.onError?.(failure);
    platform.toast.show(errorToast(failure), checkoutToastMs);
  });
  const wallet = useEffectEvent((choice: ExternalWallet) => {
    handlers.onExternalWallet?.(choice);
    platform.toast.show(walletToast(choice), checkoutToastMs);
  });

  useEffect(() => {
    // A screen that takes payments first tries again to confirm the ones the service never answered.
    void resendPendingPayments(new Api(appModel, platform), platform);
    const checkout = platform.checkout.create();
    checkoutRef.current = checkout;
    checkout.on('payment.success', (payment) => success(payment));
    checkout.on('payment.error', (failure) => error(failure));
    checkout.on('payment.external_wallet', (choice) => wallet(choice));
    return () => {
      checkout.clear();
      if (checkoutRef.current === checkout) checkoutRef.current = null;
    };
  }, [platform, appModel]);

  return { open: (request) => openCheckout(checkoutRef.current, request, platform) };
}
