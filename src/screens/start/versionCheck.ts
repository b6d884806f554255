/** A version text as its numeric parts ("1.0.10" → [1, 0, 10]); null when it is empty or not all digits. */
function versionParts(text: string | null): number[] | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  const parts = trimmed.split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
}

/**
 * Whether the published version is newer than the installed one, part by part ("1.0.10" > "1.0.9",
 * "2.0" > "1.9.9"; missing parts count as 0). A version that does not read as one never asks for an update.
 */
export function isNewerVersion(published: string | null, installed: string | null): boolean {
  const newer = versionParts(published);
  const current = versionParts(installed);
  if (!newer || !current) return false;
  for (let i = 0; i < Math.max(newer.length, current.length); i += 1) {
    const difference = (newer[i] ?? 0) - (current[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
