// Times of the demo's events, as the service writes them: "2026-12-20 10:00:00".

const minute = 60_000;

export const at = (text) => Date.parse(`${text.replace(' ', 'T')}Z`);
export const stamp = (ms) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
export const day = (text) => text.slice(0, 10);

/** The time `days` (whole or not) after `text`, to the minute. */
export const after = (text, days) => stamp(at(text) + Math.round(days * 24 * 60) * minute);
