import { paiseOf } from '@/utility/checkout/options';
import { type JsonMap, shownText } from '@/utility/json';
import { amountText } from '@/utility/money';

/** A list of the package map; anything else (absent included) counts as an empty one. */
export function listOf(pkg: JsonMap, key: string): unknown[] {
  const value = pkg[key];
  return Array.isArray(value) ? value : [];
}

/** A price as the screens show it: as sent, float noise aside; an absent one as nothing. */
export function priceShown(price: unknown): string {
  return typeof price === 'string' || typeof price === 'number' ? amountText(price) : shownText(price);
}

/** What "Pay Now" charges, in paise; null when the price is no positive plain number. */
export function payablePaise(price: unknown): number | null {
  return typeof price === 'string' || typeof price === 'number' ? paiseOf(price) : null;
}
