import type { Checkout } from '../../platform/checkout';
import type { Log } from '../../platform/log';
import { checkoutOptions, type CheckoutRequest } from './options';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens the checkout for a positive amount; false (and a debug line) when it does not open. */
export function openCheckout(checkout: Checkout | null, request: CheckoutRequest, log: Log): boolean {
  const options = checkoutOptions(request);
  if (!options) {
    log.debug(`Checkout not opened: the amount ${String(request.rupees)} is not a positive number`);
    return false;
  }
  if (!checkout) {
    log.debug('Checkout not opened: its screen has closed');
    return false;
  }
  checkout
    .open(options)
    .catch((error: unknown) => log.debug(`Checkout could not be opened: ${reason(error)}`));
  return true;
}
