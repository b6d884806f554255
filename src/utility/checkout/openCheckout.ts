import type { Platform } from '@/platform';
import type { Checkout } from '@/platform/checkout';
import { checkoutOptions, type CheckoutRequest } from './options';
import { checkoutFailedToast, checkoutFailedToastMs } from './toasts';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens the checkout for a positive amount. Resolves true once it shows; false (with a debug line) when it
 * does not, and the member is told when the checkout itself failed to open.
 */
export async function openCheckout(
  checkout: Checkout | null,
  request: CheckoutRequest,
  platform: Pick<Platform, 'log' | 'toast'>,
): Promise<boolean> {
  const { log, toast } = platform;
  const options = checkoutOptions(request);
  if (!options) {
    log.debug(`Checkout not opened: the amount ${String(request.rupees)} is not a positive number`);
    return false;
  }
  if (!checkout) {
    log.debug('Checkout not opened: its screen has closed');
    return false;
  }
  try {
    await checkout.open(options);
    return true;
  } catch (error) {
    log.debug(`Checkout could not be opened: ${reason(error)}`);
    toast.show(checkoutFailedToast, checkoutFailedToastMs);
    return false;
  }
}
