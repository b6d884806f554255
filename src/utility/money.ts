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

/** The blanks between the rupee sign and the amount: each screen's text keeps its own. */
type RupeeGap = '' | ' ' | '  ';

/**
 * "₹ " + the amount (or "₹" and the given blanks); a value that is neither a text nor a finite number shows
 * "-" for the amount.
 */
export function moneyText(value: unknown, gap: RupeeGap = ' '): string {
  if (typeof value === 'string') return `₹${gap}${amountText(value)}`;
  if (typeof value === 'number' && Number.isFinite(value)) return `₹${gap}${amountText(value)}`;
  return `₹${gap}-`;
}

// Amounts the client computes are whole paise (integers), so no float residue reaches the screen.

/** numerator / denominator rounded to a whole number, half away from zero (integers in, integer out). */
export function roundedDivision(numerator: number, denominator: number): number {
  const sign = Math.sign(numerator) * Math.sign(denominator);
  const [n, d] = [Math.abs(numerator), Math.abs(denominator)];
  const quotient = Math.floor(n / d);
  const remainder = n - quotient * d;
  return sign * (2 * remainder >= d ? quotient + 1 : quotient);
}

const decimalText = /^(-?)(\d+)(?:\.(\d*))?$/;

/**
 * A decimal text ("5000.00", "1250.5", "-12", "600.") in whole paise, longer decimals rounded half away from
 * zero; null for anything else (blanks, exponents, grouping, a lone point).
 */
export function paiseOf(text: string): number | null {
  const parts = decimalText.exec(text);
  if (!parts) return null;
  const [, sign, rupees, decimals = ''] = parts;
  const digits = decimals.padEnd(3, '0');
  let paise = Number(rupees) * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) paise += 1;
  return sign === '-' && paise !== 0 ? -paise : paise;
}

function parts(paise: number): { sign: string; rupees: string; decimals: string } {
  const whole = Math.round(paise);
  const magnitude = Math.abs(whole);
  return {
    sign: whole < 0 ? '-' : '',
    rupees: String(Math.floor(magnitude / 100)),
    decimals: String(magnitude % 100).padStart(2, '0'),
  };
}

/** The plain number form: the shortest decimals, at least one (100000 → "1000.0", 125050 → "1250.5"). */
export function plainNumberText(paise: number): string {
  const { sign, rupees, decimals } = parts(paise);
  return `${sign}${rupees}.${decimals.replace(/0$/, '')}`;
}

/** The two-decimal form (0 → "0.00", -66110 → "-661.10"). */
export function twoDecimalText(paise: number): string {
  const { sign, rupees, decimals } = parts(paise);
  return `${sign}${rupees}.${decimals}`;
}
