import { expect } from 'vitest';
import { visiblePage } from './renderApp';

/** The native input of the visible page's field with this hint, or null before Ionic has drawn it. */
const findField = (hint: string) =>
  visiblePage().querySelector<HTMLInputElement>(`ion-input input[placeholder="${hint}"]`);

export function field(hint: string): HTMLInputElement {
  const input = findField(hint);
  if (!input) throw new Error(`no field "${hint}"`);
  return input;
}

/** Ionic draws the native inputs a moment after the page (and after a spinner gives the form back). */
export const fieldsDrawn = (...hints: string[]) =>
  expect.poll(() => hints.every((hint) => findField(hint) !== null)).toBe(true);

/** Types as the member does: the inner input's text changes and Ionic hears an input event. */
export async function typeInto(hint: string, value: string) {
  const input = field(hint);
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await expect.poll(() => field(hint).value).toBe(value);
}

export const fieldValues = (...hints: string[]) => hints.map((hint) => field(hint).value);

/** The messages of the visible page's form, in the order shown. */
export const shownErrors = () =>
  [...visiblePage().querySelectorAll('img[src$="Error.svg"] + span')].map((span) => span.textContent);

/** Taps the visible page's button with this text. */
export function press(name: string) {
  const button = [...visiblePage().querySelectorAll('button')].find((b) => b.textContent === name);
  if (!button) throw new Error(`no button "${name}"`);
  button.click();
}
