/*
 * Opens the wallet page over scripted replies and drives its dialogs through the DOM. A test calls
 * openWallet first, may pass the password check with confirmInto, and then reads or operates the
 * open dialog by its title. tap and lines act at once, so the dialog must already be open, while
 * typeInto waits for its input.
 */
import { expect } from 'vitest';
import type { HttpReply } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { openMemberScreen } from './openMemberScreen';
import { visiblePage } from './renderApp';

const entry = (n: number) => ({
  srno: String(n + 1),
  particular: 'Referral Income',
  amount: '500.00',
  firstname: 'Ravi Kumar',
  wallet_date: '2026-12-01',
  remarks: `Entry ${n + 1}`,
});

/**
 * `from` is the zero-based index of the first row: statement(5, '5000.00', 5) gives rows numbered
 * 6 to 10. A count of 0 gives an empty list that still carries the balance.
 */
export const statement = (count: number, balance: unknown = '5000.00', from = 0): HttpReply =>
  jsonReply({
    status: true,
    message: '',
    data: {
      wallet_balance_sheet: Array.from({ length: count }, (_, i) => entry(from + i)),
      wallet_balance: balance,
    },
  });

export const confirmed = jsonReply({
  status: true,
  message: '',
  data: { result: { message: 'Otp Verified Successfully' } },
});
export const accepted = jsonReply({ status: true, message: 'Done', data: { done: 'yes' } });
const otpSent = jsonReply({ status: true, message: '', data: { response: 'sent' } });

/** The wallet page over a scripted service; the statement's first page answered. */
export async function openWallet(replies: Record<string, ScriptedReply[]> = {}) {
  // The caller's replies are spread last, so a list given for an endpoint replaces the default
  // list and is not added to it.
  const app = await openMemberScreen('/Wallet_Balance', {
    replies: {
      wallet_balance_list: [statement(5), statement(0)],
      sendotp: [otpSent, otpSent, otpSent],
      ...replies,
    },
  });
  await expect.poll(() => visiblePage().textContent).toContain('Total Earnings');
  // Asks the fake transport anew at each call, so requests sent after opening are included.
  const bodies = (endpoint: string) => app.fakes.transport.requestsTo(endpoint).map((r) => r.body);
  return { ...app, bodies };
}

/** The open dialog of that title (Ionic moves dialogs out of the page). */
export function dialog(title: string): HTMLElement | null {
  const modals = [...document.querySelectorAll<HTMLElement>('ion-modal')];
  // A closed dialog can stay in the DOM with its title, so the class check keeps it from being
  // found.
  return (
    modals.find(
      (modal) =>
        modal.querySelector('h2')?.textContent === title && !modal.classList.contains('overlay-hidden'),
    ) ?? null
  );
}

export async function typeInto(title: string, text: string) {
  await expect.poll(() => dialog(title)?.querySelector('input')).toBeTruthy();
  const input = dialog(title)!.querySelector('input')!;
  input.value = text;
  // Setting `value` from script fires no event, so the page would not notice the text without this
  // one.
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The text must match exactly, and a null container ends in the same error as a missing button.
 */
export function tap(container: HTMLElement | null, name: string) {
  const button = [...(container?.querySelectorAll('button') ?? [])].find((b) => b.textContent === name);
  if (!button) throw new Error(`no button ${name}`);
  button.click();
}

export const lines = (title: string) =>
  [...(dialog(title)?.querySelectorAll('p') ?? [])].map((line) => line.textContent);

/** Through the password check to the dialog the button opens. */
export async function confirmInto(button: 'Withdraw' | 'Generate Pin', title: string) {
  tap(visiblePage(), button);
  await expect.poll(() => dialog('Verify User')).not.toBeNull();
  await typeInto('Verify User', '123456');
  tap(dialog('Verify User'), 'Verify');
  // Returns with the second dialog open, so the caller can tap in it without waiting.
  await expect.poll(() => dialog(title)).not.toBeNull();
}
