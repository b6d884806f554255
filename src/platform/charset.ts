/** The charset a content type names, e.g. "iso-8859-1" of "text/html; charset=ISO-8859-1". */
function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : null;
}

/** The body as text in the charset its content type names; UTF-8 when it names none or one we cannot read. */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}
