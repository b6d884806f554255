// Replies are loose JSON: these readers turn a value of the wrong kind into a TypeError at the edge,
// so a bad reply is a failed call for its screen and never a crash further in.

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected}, got ${kindOf(value)}`);
}

/** A text or absent (undefined and null both read as absent); anything else throws. */
export function optionalString(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a string', value);
  return value;
}

export function optionalBoolean(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

export function optionalList(map: JsonMap, key: string): unknown[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

export function requiredList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

/** The objects of a list, in order; an item that is not one is left out (`drop`) or fails the whole list (`fail`). */
export function objectsOf(list: unknown[], others: 'drop' | 'fail'): JsonMap[] {
  if (others === 'drop') return list.filter(isJsonMap);
  return list.map((item, index) => {
    if (!isJsonMap(item))
      throw new TypeError(`Item ${index} of the list should be an object, got ${kindOf(item)}`);
    return item;
  });
}

export function requiredMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) throw wrongKind(key, 'an object', value);
  return value;
}

/** The text form of any JSON value, as the service's values are shown ("null" for none). */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A service value as a screen shows it: a text as sent, any other value as JSON, an absent one as nothing. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
