import { type JsonMap, optionalString, shownText } from '@/utility/json';

// Readers for the header figures and cells of list answers. A figure of the wrong JSON type throws, which the
// list counts as a failed call; a cell is drawn whatever its type.

/** A whole number; absent or null gives `fallback`; a text or a fraction throws. */
export function wholeNumberOr(data: JsonMap, key: string, fallback: number): number {
  const value = data[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" should be a whole number`);
  }
  return value;
}

/** A text; absent or null gives `fallback`; any other type throws. */
export function textOr(data: JsonMap, key: string, fallback: string): string {
  return optionalString(data, key) ?? fallback;
}

/** A row's cell as drawn; a missing key draws an empty text. */
export const cellText = (row: JsonMap, key: string): string => shownText(row[key]);
