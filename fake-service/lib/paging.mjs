// The page a list request asks for: `start` rows in (a number), `length` rows long (sent as a text, "20").

/**
 * Slices `rows` as the service does: a missing or bad offset reads as 0, a missing or bad length as 20.
 * Notifications name the keys "start" and "length"; the member lists "iDisplayStart" and "iDisplayLength".
 */
export function pageOf(rows, body, { start = 'iDisplayStart', length = 'iDisplayLength' } = {}) {
  const offset = Number.isInteger(body?.[start]) && body[start] > 0 ? body[start] : 0;
  const size = Number.parseInt(typeof body?.[length] === 'string' ? body[length] : '', 10);
  return rows.slice(offset, offset + (size > 0 ? size : 20));
}
