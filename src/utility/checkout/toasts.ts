/*
 * Builds the texts a member sees for the checkout's three events, and holds the fixed messages and
 * the display times in milliseconds that go with them.
 */
import type { ExternalWallet, PaymentFailure, PaymentSuccess } from '@/platform/checkout';

/** Every checkout toast stays this long. */
export const checkoutToastMs = 4000;

export const successToast = (payment: PaymentSuccess) => `SUCCESS: ${payment.razorpay_payment_id}`;
export const errorToast = (failure: PaymentFailure) => `ERROR: ${failure.code} - ${failure.message}`;
export const walletToast = (wallet: ExternalWallet) => `EXTERNAL_WALLET: ${wallet.external_wallet}`;
export const pendingToast = 'Payment received; confirmation pending. We will retry automatically.';

/**
 * Shown when opening the checkout throws, with its own, shorter time below.
 */
export const checkoutFailedToast = 'Payment could not be started. Please try again.';
export const checkoutFailedToastMs = 3000;
