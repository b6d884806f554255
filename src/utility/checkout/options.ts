import { settings } from '@/config';
import type { CheckoutOptions } from '@/platform/checkout';

/** The checkout's title for the joining fee (dashboard, registration). */
export const clubName = 'Solvara Zure';
/** The joining fee, in rupees. */
export const joiningFeeRupees = 1770;
/** The description of a package booking. */
export const packageBookingDescription = '1770.00 GST Price';

export interface CheckoutRequest {
  /** Rupees, as a number or the service's price text. */
  rupees: number | string;
  orderId?: string | null;
  name: string;
  description: string;
  prefill: Record<string, string | null>;
  notes?: Record<string, string | null>;
}

/** The joining fee's checkout, as the dashboard's "PAY NOW" and registration's last step open it. */
export function joiningFeeCheckout(
  orderId: string,
  prefill: { contact: string | null; email: string | null; name: string | null },
  notes: { address: string; user_id: string | null },
): CheckoutRequest {
  return { rupees: joiningFeeRupees, orderId, name: clubName, description: '', prefill, notes };
}

// A price text is plain digits with an optional decimal part: no separators, signs, exponents or hex.
const decimalText = /^\s*\d+(\.\d+)?\s*$/;

/** Whole paise, or null when the amount is not a positive number. */
export function paiseOf(rupees: number | string): number | null {
  const value = typeof rupees === 'number' ? rupees : decimalText.test(rupees) ? Number(rupees) : NaN;
  const paise = Math.round(value * 100);
  return Number.isFinite(paise) && paise > 0 ? paise : null;
}

/** Absent values (a preference never written) are left out rather than sent as null. */
function present(map: Record<string, string | null>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(map).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

/** The options the checkout opens with, or null when there is nothing to pay. */
export function checkoutOptions(request: CheckoutRequest): CheckoutOptions | null {
  const amount = paiseOf(request.rupees);
  if (amount === null) return null;
  return {
    key: settings.gatewayKeyId,
    amount,
    ...(request.orderId ? { order_id: request.orderId } : {}),
    name: request.name,
    description: request.description,
    prefill: present(request.prefill),
    ...(request.notes ? { notes: present(request.notes) } : {}),
  };
}
