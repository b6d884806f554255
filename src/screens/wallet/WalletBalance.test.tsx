/*
 * Drives the wallet page with scripted replies and checks what it draws, which toasts it shows and
 * the exact request bodies it sends. Each test queues replies per endpoint and opens the page; the
 * dialog tests then pass or probe the password step before they type an amount or tap a send
 * button. Replies and redraws arrive asynchronously, so expectations are polled, and a check that
 * something did not happen comes after a wait for the request, the spinner or the settled screen.
 */
import { describe, expect, it } from 'vitest';
import { jsonReply } from '@/platform/transport.fake';
import { heldReply, openMemberScreen } from '@/test/openMemberScreen';
import { visiblePage } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';
import {
  accepted,
  confirmed,
  confirmInto,
  dialog,
  lines,
  openWallet,
  statement,
  tap,
  typeInto,
} from '@/test/walletFixture';

/**
 * Queries the page afresh at each call, so a poll sees rows added since its last try.
 */
const cards = () => [...visiblePage().querySelectorAll('[data-row-card]')];
/**
 * Returns true so that it can stand before && in a poll: each retry scrolls again, which lets the
 * list ask for its next page.
 */
const scrollToEnd = async () => {
  await visiblePage().querySelector('ion-content')?.scrollToBottom(0);
  return true;
};
/**
 * Takes the paging offset from each body; the resulting list shows how many pages were asked for
 * and in what order.
 */
const starts = (bodies: string[]) => bodies.map((body) => JSON.parse(body).iDisplayStart);

describe('wallet statement', () => {
  it('pages 20, 5, then an empty page, with the balance in plain number form', async () => {
    const { bodies } = await openWallet({
      wallet_balance_list: [statement(20), statement(5, '4990.5', 20), statement(0, '4990.5')],
    });
    await expect.poll(() => cards().length).toBe(20);
    expect(visiblePage().textContent).toContain('₹ 5000.0');
    expect(cards()[0].textContent).toBe(
      '1) Referral Income₹ 500.00Ref: Ravi KumarDate: 2026-12-01Remarks: Entry 1',
    );
    // The offset grows by the page length, not by the rows received: after 20 + 5 rows the third
    // request starts at 40, not 25.
    await expect.poll(async () => (await scrollToEnd()) && cards().length).toBe(25);
    await expect
      .poll(async () => (await scrollToEnd()) && starts(bodies('wallet_balance_list')))
      .toEqual([0, 20, 40]);
    await expect.poll(() => visiblePage().querySelector('[role="progressbar"]')).toBeNull();
    // The balance follows the latest pages, so 4990.5 has replaced the first page's 5000.0.
    expect(visiblePage().textContent).toContain('₹ 4990.5');
    // Compared as raw text, so key order and types count: the start is a number, the length a
    // string.
    expect(bodies('wallet_balance_list')[0]).toBe(
      '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"}',
    );
  });

  it('shows only the empty view after a failed first page', async () => {
    await openMemberScreen('/Wallet_Balance', {
      replies: { wallet_balance_list: [jsonReply({ status: false, message: 'No entries' })] },
    });
    await expect.poll(() => visiblePage().textContent).toContain('Opps!. No Data Found');
    // The header with the balance is left out too, not just the rows.
    expect(visiblePage().textContent).not.toContain('Total Earnings');
  });

  it('keeps 40 rows after a failed third page', async () => {
    // The third argument is the number of entries before the page, so the second page's last row
    // reads "Entry 40".
    await openWallet({
      wallet_balance_list: [statement(20), statement(20, '5000.00', 20), jsonReply({}, 500)],
    });
    // Undefined while there are no cards, which keeps the poll going.
    const lastEntry = () => cards().at(-1)?.textContent?.endsWith('Entry 40');
    await expect.poll(async () => (await scrollToEnd()) && lastEntry()).toBe(true);
    // Scrolls once more so that the failing third page is asked for, then waits for its spinner to
    // go before checking that the rows survived.
    await scrollToEnd();
    await expect.poll(() => visiblePage().querySelector('[role="progressbar"]')).toBeNull();
    expect(lastEntry()).toBe(true);
    expect(visiblePage().textContent).not.toContain('Opps!. No Data Found');
  });

  // A successful reply without rows still shows the balance; a null balance and a missing one both
  // read as 0.
  it.each([
    ['1250.50', { wallet_balance: '1250.50' }, '₹ 1250.5'],
    ['null', { wallet_balance: null }, '₹ 0.0'],
    ['none', {}, '₹ 0.0'],
  ])('an empty first page with the balance %s shows %s and no rows', async (_name, balance, shown) => {
    const reply = jsonReply({ status: true, data: { wallet_balance_sheet: [], ...balance } });
    await openWallet({ wallet_balance_list: [reply] });
    // Without this wait the check for no cards could pass before the reply was handled.
    await expect.poll(() => visiblePage().querySelector('[role="progressbar"]')).toBeNull();
    expect(visiblePage().textContent).toContain(shown);
    expect(cards()).toEqual([]);
  });
});

describe('password check', () => {
  it('sends a password to the stored number and opens the chosen dialog on the confirmation', async () => {
    const { bodies } = await openWallet({ verifyotp: [confirmed] });
    tap(visiblePage(), 'Withdraw');
    await expect.poll(() => dialog('Verify User')).not.toBeNull();
    expect(bodies('sendotp')).toEqual(['{"mobile":"9876543210"}']);
    // The leading zeros must survive: the password travels as text, "0042", not as the number 42.
    await typeInto('Verify User', '0042');
    tap(dialog('Verify User'), 'Verify');
    await expect.poll(() => dialog('Withdraw Your Balance')).not.toBeNull();
    expect(dialog('Verify User')).toBeNull();
    expect(bodies('verifyotp')).toEqual(['{"mobile":"9876543210","otp":"0042"}']);
  });

  // The confirmation must match in letter case and sit under data.result: the first reply differs
  // only in "OTP" for "Otp", and the last has the right text directly under data.
  it.each([
    [
      'another letter case',
      jsonReply({ status: true, data: { result: { message: 'OTP Verified Successfully' } } }),
    ],
    ['a refusal', jsonReply({ status: false, message: 'Invalid OTP' })],
    ['no result', jsonReply({ status: true, data: { message: 'Otp Verified Successfully' } })],
  ])('stays on the password after %s, and sends nothing more', async (_name, reply) => {
    const { bodies } = await openWallet({ verifyotp: [reply] });
    tap(visiblePage(), 'Generate Pin');
    await typeInto('Verify User', '1');
    tap(dialog('Verify User'), 'Verify');
    // Waits for the request to go out and then for the screen to settle, so that the reply has had
    // its chance to open a dialog.
    await expect.poll(() => bodies('verifyotp')).toHaveLength(1);
    await screenSettled();
    expect(dialog('Verify User')).not.toBeNull();
    expect(dialog('Generate Pin')).toBeNull();
    expect(bodies('generate_pin')).toEqual([]);
  });

  it('starts each opening empty: an untouched second dialog sends null', async () => {
    // The refusal leaves the first dialog open, so the test has to dismiss it before opening the
    // second; the confirmation answers that second one.
    const { bodies } = await openWallet({
      verifyotp: [jsonReply({ status: false, message: 'Invalid OTP' }), confirmed],
    });
    tap(visiblePage(), 'Withdraw');
    await typeInto('Verify User', '1111');
    tap(dialog('Verify User'), 'Verify');
    await expect.poll(() => bodies('verifyotp')).toHaveLength(1);
    // Ionic marks a closed modal with overlay-hidden, so this picks the open one among the page's
    // three.
    (document.querySelector('ion-modal:not(.overlay-hidden)') as HTMLIonModalElement | null)?.dismiss();
    await expect.poll(() => dialog('Verify User')).toBeNull();
    tap(visiblePage(), 'Withdraw');
    await expect.poll(() => dialog('Verify User')?.querySelector('input')).toBeTruthy();
    expect(dialog('Verify User')?.querySelector('input')?.value).toBe('');
    tap(dialog('Verify User'), 'Verify');
    await expect.poll(() => bodies('verifyotp')).toHaveLength(2);
    // The form's remembered text starts as null rather than '', so an untouched field sends null
    // even though it shows an empty value.
    expect(bodies('verifyotp')[1]).toBe('{"mobile":"9876543210","otp":null}');
  });

  it('opens nothing for a late confirmation of a dismissed dialog, even with another open', async () => {
    // Holds the confirmation back until release(), so the dialog can be closed while its request
    // is still out.
    const late = heldReply(confirmed);
    await openWallet({ verifyotp: [late.held] });
    tap(visiblePage(), 'Withdraw');
    await typeInto('Verify User', '123456');
    tap(dialog('Verify User'), 'Verify');
    (document.querySelector('ion-modal:not(.overlay-hidden)') as HTMLIonModalElement | null)?.dismiss();
    await expect.poll(() => dialog('Verify User')).toBeNull();
    // This is opening 2, while the held answer belongs to opening 1. The kind of dialog matches,
    // so only the opening number can reject the late confirmation.
    tap(visiblePage(), 'Generate Pin');
    await expect.poll(() => dialog('Verify User')).not.toBeNull();
    late.release();
    await screenSettled();
    expect(dialog('Withdraw Your Balance')).toBeNull();
    expect(dialog('Generate Pin')).toBeNull();
    expect(dialog('Verify User')).not.toBeNull();
  });
});

describe('withdraw dialog', () => {
  it('opens with the balance (two blanks) and all three figures at 0, and recomputes them as the amount is typed', async () => {
    await openWallet({ verifyotp: [confirmed] });
    await confirmInto('Withdraw', 'Withdraw Your Balance');
    // The last three figures are 0 because no amount has been typed yet; the new balance does not
    // start at the wallet's 5000.
    expect(lines('Withdraw Your Balance')).toEqual([
      'Wallet Balance :₹  5000.0',
      'Admin Charge :₹ 0.00',
      'TDS Amount :₹ 0.00',
      'New Wallet Balance₹ 0.00',
    ]);
    // For 1000 the charge is 5%, 50.00, and the tax 5% of the remaining 950, 47.50. The new
    // balance is 5000 - 1000 = 4000: both deductions come out of the amount, not on top of it.
    await typeInto('Withdraw Your Balance', '1000');
    await expect.poll(() => lines('Withdraw Your Balance')[1]).toBe('Admin Charge :₹ 50.00');
    expect(lines('Withdraw Your Balance').slice(2)).toEqual([
      'TDS Amount :₹ 47.50',
      'New Wallet Balance₹ 4000.00',
    ]);
    // Text that does not read as an amount keeps the figures of the last one that did, here 1000.
    await typeInto('Withdraw Your Balance', '1000x');
    await screenSettled();
    expect(lines('Withdraw Your Balance')[1]).toBe('Admin Charge :₹ 50.00');
  });

  // Each row gives the typed text and then either a toast or a request body, the other being null.
  // The minimum of 500 is inclusive, "600." reads as 600, and 5000.01 is sent although it exceeds
  // the balance, as the check looks at the text alone. An empty field counts as too small, while a
  // sign, an exponent, a leading space or a third decimal makes the text invalid.
  it.each<[string, string | null, string | null]>([
    ['502.5', null, '{"user_id":"101","withdraw_amount":502.5}'],
    ['500', null, '{"user_id":"101","withdraw_amount":500}'],
    ['5000', null, '{"user_id":"101","withdraw_amount":5000}'],
    ['5000.01', null, '{"user_id":"101","withdraw_amount":5000.01}'],
    ['600.', null, '{"user_id":"101","withdraw_amount":600}'],
    ['499.99', 'Minimum 500 amount Withdraw', null],
    ['', 'Minimum 500 amount Withdraw', null],
    ['12abc', 'Please Enter Valid Amount', null],
    ['-600', 'Please Enter Valid Amount', null],
    ['1e3', 'Please Enter Valid Amount', null],
    [' 600', 'Please Enter Valid Amount', null],
    ['600.123', 'Please Enter Valid Amount', null],
  ])('the amount %j: toast %s, body %s', async (text, toast, body) => {
    const { bodies, fakes } = await openWallet({ verifyotp: [confirmed], addWithdrawalRequest: [accepted] });
    await confirmInto('Withdraw', 'Withdraw Your Balance');
    // The empty case leaves the field untouched, so the form's initial '' is what gets checked.
    if (text !== '') await typeInto('Withdraw Your Balance', text);
    tap(dialog('Withdraw Your Balance'), 'Withdraw Request');
    if (body) {
      await expect.poll(() => bodies('addWithdrawalRequest')).toEqual([body]);
    } else {
      // A rejected amount sends nothing and leaves the dialog open, so the member can correct it.
      await expect.poll(() => fakes.toast.messages).toContain(toast);
      expect(bodies('addWithdrawalRequest')).toEqual([]);
      expect(dialog('Withdraw Your Balance')).not.toBeNull();
    }
  });

  it('after an accepted request: the toast, the statement from 0 again with the new balance, the dialog closed', async () => {
    // The first two statements serve the opening at offsets 0 and 20, the last two the reload
    // after the accepted request.
    const { bodies, fakes } = await openWallet({
      wallet_balance_list: [statement(5), statement(0), statement(6, '4000.00'), statement(0, '4000.00')],
      verifyotp: [confirmed],
      addWithdrawalRequest: [accepted],
    });
    await confirmInto('Withdraw', 'Withdraw Your Balance');
    await typeInto('Withdraw Your Balance', '1000');
    tap(dialog('Withdraw Your Balance'), 'Withdraw Request');
    // A second tap straight after the first must not send again: the confirmation was spent before
    // the first request went out.
    tap(dialog('Withdraw Your Balance'), 'Withdraw Request');
    await expect.poll(() => fakes.toast.messages).toContain('Withdrawal Request Successs');
    await expect.poll(() => visiblePage().textContent).toContain('₹ 4000.0');
    await expect.poll(() => dialog('Withdraw Your Balance')).toBeNull();
    expect(bodies('addWithdrawalRequest')).toHaveLength(1);
    // Only the first three offsets are compared, because the reload's own second page may or may
    // not have been asked for yet.
    expect(starts(bodies('wallet_balance_list')).slice(0, 3)).toEqual([0, 20, 0]);
    // Six rows, not 5 + 6 = 11: the reload replaces the old ones.
    await expect.poll(() => cards().length).toBe(6);
  });

  // Four ways of not being accepted, each with the full list of toasts it may show; a reply with
  // empty data shows none.
  it.each([
    ['data {}', jsonReply({ status: true, data: {} }), []],
    [
      'a refusal',
      jsonReply({ status: false, message: 'Insufficient Wallet Balance' }),
      ['Note: Insufficient Wallet Balance'],
    ],
    ['HTTP 500', jsonReply({}, 500), ['Could not send the request. Please try again.']],
    ['HTTP 524', jsonReply({}, 524), ['Something is Wrong...Please Try Agian with Login.']],
  ])(
    'after %s: no success, no reload, the spinner gone and the dialog closed',
    async (_name, reply, toasts) => {
      const { bodies, fakes } = await openWallet({ verifyotp: [confirmed], addWithdrawalRequest: [reply] });
      await confirmInto('Withdraw', 'Withdraw Your Balance');
      await typeInto('Withdraw Your Balance', '600');
      tap(dialog('Withdraw Your Balance'), 'Withdraw Request');
      // The outcome is settled before the dialog closes, so once it is gone the toasts can be
      // compared as a complete list.
      await expect.poll(() => dialog('Withdraw Your Balance')).toBeNull();
      expect(fakes.toast.messages).toEqual(toasts);
      if (reply.status === 500) expect(fakes.toast.shown.at(-1)?.durationMs).toBe(3000);
      // Only the opening's two pages were asked for; a reload would add another 0.
      expect(starts(bodies('wallet_balance_list'))).toEqual([0, 20]);
      expect(visiblePage().querySelector('[role="progressbar"][class*="area"]')).toBeNull();
      expect(visiblePage().textContent).toContain('Total Earnings');
    },
  );
});

describe('while a money request is out', () => {
  it.each([
    [
      'Withdraw',
      'Withdraw Your Balance',
      'Withdraw Request',
      'addWithdrawalRequest',
      'Withdrawal Request Successs',
    ],
    ['Generate Pin', 'Generate Pin', 'Generate Pin', 'generate_pin', 'Pin Generated'],
  ] as const)(
    '%s: the full-page spinner; the withdraw dialog stays, reading "Loading...", the pin dialog is gone at once',
    async (button, title, send, endpoint, toast) => {
      // Keeps the request unanswered, so the state in between can be observed for as long as the
      // polls need.
      const answer = heldReply(accepted);
      const { fakes } = await openWallet({ verifyotp: [confirmed], [endpoint]: [answer.held] });
      await confirmInto(button, title);
      // The withdrawal needs an amount of at least 500 before it sends anything; the pin dialog
      // has no field.
      if (button === 'Withdraw') await typeInto(title, '600');
      tap(dialog(title), send);
      // An open dialog is a page of its own; the spinner is the wallet page's.
      await expect.poll(() => document.querySelector('[role="progressbar"][class*="area"]')).not.toBeNull();
      if (button === 'Withdraw') {
        await expect.poll(() => dialog(title)?.querySelector('button')?.textContent).toBe('Loading...');
      } else {
        await expect.poll(() => dialog(title)).toBeNull();
      }
      answer.release();
      await expect.poll(() => fakes.toast.messages).toContain(toast);
      await expect.poll(() => dialog(title)).toBeNull();
    },
  );
});

describe('generate-pin dialog', () => {
  it('shows the fixed price with its spaces and sends the record id once, closing at once', async () => {
    const { bodies, fakes } = await openWallet({
      wallet_balance_list: [statement(5), statement(0), statement(6, '3088.40'), statement(0, '3088.40')],
      verifyotp: [confirmed],
      generate_pin: [accepted],
    });
    await confirmInto('Generate Pin', 'Generate Pin');
    // 1770.00 + 88.50 + 53.10 = 1911.60, and 5000.00 - 1911.60 = 3088.40, shown without the
    // trailing zero.
    expect(lines('Generate Pin')).toEqual([
      'Wallet Balance :₹ 5000.0',
      'Pin Amount  :₹  1770.00',
      'TDS Amount :₹ 88.50',
      'Admin Charge :₹ 53.10',
      'Total Pin Amount :₹ 1911.6',
      'Wallet Balance After Pin Generate :₹ 3088.4',
    ]);
    // Keeps the element, because the first tap closes the dialog and a fresh lookup for the second
    // tap could find nothing.
    const pinDialog = dialog('Generate Pin');
    tap(pinDialog, 'Generate Pin');
    tap(pinDialog, 'Generate Pin');
    await expect.poll(() => fakes.toast.messages).toContain('Pin Generated');
    // One body despite two taps, and it carries no price, only the record id.
    expect(bodies('generate_pin')).toEqual(['{"user_id":"101"}']);
    await expect.poll(() => visiblePage().textContent).toContain('₹ 3088.4');
    expect(dialog('Generate Pin')).toBeNull();
  });

  it('shows "₹ -661.1" left after a pin from 1250.50', async () => {
    await openWallet({ wallet_balance_list: [statement(0, '1250.50')], verifyotp: [confirmed] });
    await confirmInto('Generate Pin', 'Generate Pin');
    // 1250.50 - 1911.60 = -661.10: the figure may go below zero and is shown with its sign, not
    // cut off at 0.
    expect(lines('Generate Pin').at(-1)).toBe('Wallet Balance After Pin Generate :₹ -661.1');
  });
});
