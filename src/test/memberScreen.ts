import { expect } from 'vitest';
import type { RouteName } from '@/navigation';
import type { FakeImagePicker } from '@/platform/imagePicker.fake';
import type { HttpReply } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { renderApp, visiblePage } from './renderApp';

// Fixtures for the member screens: a signed-in demo member, replies, fields and the picture sheet.

export const ok = (data: unknown) => jsonReply({ status: true, message: '', data });
export const refused = (message = 'Not allowed') => jsonReply({ status: false, message });
export const serverError: ScriptedReply = { status: 500, text: '<html>Server Error</html>' };

/** A tiny picture as the picker hands it over. */
export const picture = (base64: string) => ({ base64, previewUrl: `data:image/gif;base64,${base64}` });

type Replies = Record<string, ScriptedReply[]>;

/** Opens a member screen for the demo member ("ids" 101, "userId" 100101) with scripted replies. */
export function openMemberScreen(route: RouteName, replies: Replies, arg?: unknown) {
  return renderApp({
    route,
    arg,
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      fakes.preferences.seed({ loggedIn: true, userId: '100101', ids: '101' });
      for (const [endpoint, list] of Object.entries(replies)) fakes.transport.reply(endpoint, ...list);
      fakes.transport.handler = (request) => {
        throw new Error(`Unscripted request ${request.url}`);
      };
    },
  });
}

export const pageText = () => visiblePage().textContent ?? '';

function fieldOf(placeholder: string): HTMLInputElement | HTMLTextAreaElement | null {
  return visiblePage().querySelector<HTMLInputElement | HTMLTextAreaElement>(
    `ion-input input[placeholder="${placeholder}"], ion-textarea textarea[placeholder="${placeholder}"]`,
  );
}

export function field(placeholder: string): HTMLInputElement | HTMLTextAreaElement {
  const found = fieldOf(placeholder);
  if (!found) throw new Error(`no field "${placeholder}"`);
  return found;
}

/** Ionic draws its native inputs a moment after the page. */
export const fieldDrawn = (placeholder: string) => expect.poll(() => fieldOf(placeholder)).toBeTruthy();

export async function typeInto(placeholder: string, value: string) {
  await fieldDrawn(placeholder);
  const input = field(placeholder);
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  // The screen has drawn the new text once the Ionic element holds it (React sets it from the state).
  const host = () =>
    field(placeholder).closest<HTMLIonInputElement | HTMLIonTextareaElement>('ion-input, ion-textarea');
  await expect.poll(() => host()?.value).toBe(value);
}

/** Taps a button of the page once the screen has drawn what came before (React draws in a later task). */
export const tap = async (label: string) => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const button = [...visiblePage().querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  if (!button) throw new Error(`no button "${label}"`);
  button.click();
};

/** Taps a row of the picture-source sheet once it is up ("Photo Library" or "Camera"). */
export async function chooseSource(row: 'Photo Library' | 'Camera') {
  const sheet = () => document.querySelector('ion-action-sheet');
  // A tap while the sheet is still coming up would start the pick but leave the sheet open.
  await expect.poll(() => sheet() !== null && !sheet()?.classList.contains('overlay-hidden')).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const button = [...(sheet()?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === row);
  if (!button) throw new Error(`no sheet row "${row}"`);
  button.click();
  await expect.poll(sheet).toBeNull();
}

/** Those of the `listed` form messages the page shows, in its order. */
export const messagesShown = (listed: readonly string[]) =>
  [...visiblePage().querySelectorAll('span')]
    .map((span) => span.textContent ?? '')
    .filter((text) => listed.includes(text));

/** Picks a picture into the slot behind `button`, through the sheet's `row`, and waits for its preview. */
export async function pickPicture(
  fakes: { imagePicker: FakeImagePicker },
  button: string,
  base64: string,
  row: 'Photo Library' | 'Camera' = 'Photo Library',
) {
  fakes.imagePicker.willPick(picture(base64));
  await tap(button);
  await chooseSource(row);
  const preview = () => visiblePage().querySelector(`img[alt="${button}: picked picture"]`);
  await expect.poll(() => preview()?.getAttribute('src')).toBe(picture(base64).previewUrl);
}

/** The bodies sent to one endpoint, as text. */
export const bodiesOf = (
  fakes: { transport: { requestsTo(key: string): { body: string }[] } },
  endpoint: string,
) => fakes.transport.requestsTo(endpoint).map((request) => request.body);

export const spinnerShown = () => visiblePage().querySelector('[aria-label="Loading"]') !== null;

/** A reply that comes only when the test says so. */
export function heldReply() {
  let release: (reply: HttpReply) => void = () => {};
  const reply: ScriptedReply = () => new Promise<HttpReply>((resolve) => (release = resolve));
  return { reply, release: (answer: HttpReply) => release(answer) };
}
