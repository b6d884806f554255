// Amounts are shown as the service sent them. Only float noise is cleaned: a value with more than two decimals
// is rounded to whole paise on its decimal digits (never through a float multiply), half away from zero.

const longDecimal = /^(-?)(\d+)\.(\d{3,})$/;

/** A JSON number's digits in plain decimal notation (no exponent), as far as a double holds them. */
function plainDigits(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || Math.abs(value) >= 1e21) return text;
  return value.toFixed(20);
}

/** "661.0999999999999" → "661.1", "10.005" → "10.01"; any other text is returned as it is. */
export function amountText(value: string | number): string {
  const text = typeof value === 'number' ? plainDigits(value) : value;
  const parts = longDecimal.exec(text);
  if (!parts) return text;
  const [, sign, whole, decimals] = parts;
  let paise = BigInt(whole + decimals.slice(0, 2));
  if (decimals.charCodeAt(2) >= '5'.charCodeAt(0)) paise += 1n;
  const rupees = (paise / 100n).toString();
  const fraction = (paise % 100n).toString().padStart(2, '0').replace(/0+$/, '');
  const magnitude = fraction === '' ? rupees : `${rupees}.${fraction}`;
  return paise === 0n ? magnitude : sign + magnitude;
}

/** "₹ " + the amount; a value that is neither a text nor a finite number shows "₹ -". */
export function moneyText(value: unknown): string {
  if (typeof value === 'string') return `₹ ${amountText(value)}`;
  if (typeof value === 'number' && Number.isFinite(value)) return `₹ ${amountText(value)}`;
  return '₹ -';
}
