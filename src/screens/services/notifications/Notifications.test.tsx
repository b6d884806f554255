/*
 * Drives the notifications page against scripted replies for its three endpoints and checks
 * request bodies, drawn text and the message dialog. A test opens the page through
 * openNotifications, polls until the replies are drawn, then switches tabs or taps an eye and
 * compares the page with the bodies recorded so far. "New" is asked once, while "All" is asked in
 * steps of 20 until an empty page or a failure ends it. The last group measures laid-out text
 * boxes to check where the preview in a card is cut.
 */
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import type { ScriptedReply } from '@/platform/transport.fake';
import {
  bodiesOf,
  heldReply,
  ok,
  openMemberScreen,
  pageText,
  refused,
  serverError,
  spinnerShown,
} from '@/test/memberScreen';
import { visiblePage } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';

/**
 * The extra keys are spread last, so they win over the defaults: note(1) has the id 901, note(1, {
 * noti_id: 77 }) has 77.
 */
const note = (n: number, extra: Record<string, unknown> = {}) => ({
  noti_id: 900 + n,
  noti_title: `Notice ${n}`,
  noti_desc: `<p>Body <b>${n}</b></p>`,
  noti_image: '',
  noti_on: '2026-12-01 10:00',
  ...extra,
});
/**
 * Numbering from a chosen start keeps the rows of the two tabs apart: notes(3, 10) gives Notice
 * 10, 11 and 12. A count of 0 gives a successful reply with an empty list.
 */
const notes = (count: number, from = 1) =>
  ok({ notification: Array.from({ length: count }, (_, i) => note(from + i)) });
/**
 * Looked for as a piece of the page text, so it has to be spelled exactly as the page draws it.
 */
const noData = 'Opps!. No Data Found';
const starts = (bodies: string[]) => bodies.map((body) => JSON.parse(body).start);

/**
 * Each list answers one endpoint, its replies used in the order of the calls, so the second entry
 * of "all" is the reply to the page starting at 20.
 */
function openNotifications(unread: ScriptedReply[], all: ScriptedReply[], read: ScriptedReply[] = []) {
  return openMemberScreen('/Notifications', {
    getMyUnreadNotification: unread,
    getMyNotification: all,
    readNotification: read,
  });
}

const tabButton = (label: string) =>
  [...visiblePage().querySelectorAll<HTMLIonSegmentButtonElement>('ion-segment-button')].find(
    (button) => button.textContent === label,
  );
/**
 * A missing button makes the click do nothing, and the poll then fails the test. Waiting for the
 * checked class keeps the next lines from reading the tab that was left.
 */
const selectTab = async (label: 'New' | 'All') => {
  tabButton(label)?.click();
  await expect.poll(() => tabButton(label)?.classList.contains('segment-button-checked')).toBe(true);
};
/**
 * Queried afresh on each call, so a poll on it sees rows that are drawn later.
 */
const eyes = () => [...visiblePage().querySelectorAll<HTMLElement>('button[aria-label="Open message"]')];
/** The message dialog while it is up (the element stays in the page once closed, hidden). */
const dialog = () =>
  [...document.querySelectorAll('ion-modal')].find((modal) => !modal.classList.contains('overlay-hidden'));
const closeDialog = async () => {
  await dialog()?.dismiss();
  await expect.poll(dialog).toBeUndefined();
  // The page hears of the closing a moment after the dialog is hidden.
  await screenSettled();
};

describe('notifications', () => {
  it('asks for "New" and the first pages of "All" with the right bodies, and stops at an empty page', async () => {
    const { fakes } = await openNotifications([notes(2)], [notes(3, 10), ok({ notification: [] })]);
    await expect.poll(pageText).toContain('Notice 2');
    // The rows of "All" may have arrived by now, but they belong to the other tab.
    expect(pageText()).not.toContain('Notice 10');
    // A short first page leaves the spinner row of "All" in view: the next page is asked at once.
    await selectTab('All');
    // The start rises by the page length of 20, not by the three rows that came.
    await expect.poll(() => starts(bodiesOf(fakes, 'getMyNotification'))).toEqual([0, 20]);
    // Raw JSON text is compared, so key order and types count too: start is a number, length a
    // string.
    expect(bodiesOf(fakes, 'getMyUnreadNotification')).toEqual(['{"user_id":"100101"}']);
    expect(bodiesOf(fakes, 'getMyNotification')).toEqual([
      '{"user_id":"100101","sEcho":"100101","start":0,"length":"20"}',
      '{"user_id":"100101","sEcho":"100101","start":20,"length":"20"}',
    ]);
    await expect.poll(pageText).toContain('Notice 12');
    // The empty second page tells the list that no more follows, which takes its spinner row away.
    await expect.poll(spinnerShown).toBe(false);
  });

  // Both replies are held, so the test decides which comes first: here "All" does, while "New" is
  // still out.
  it('keeps the page spinner until the first reply of either, and the tab bar through it', async () => {
    const unread = heldReply();
    const all = heldReply();
    const { fakes } = await openNotifications([unread.reply], [all.reply]);
    await expect.poll(() => bodiesOf(fakes, 'getMyNotification').length).toBe(1);
    await expect.poll(spinnerShown).toBe(true);
    expect(visiblePage().querySelectorAll('ion-segment-button').length).toBe(2);
    // One row in "All" is enough: the page is busy only while "New" is out and "All" has no rows
    // yet.
    all.release(notes(1, 30));
    await expect.poll(spinnerShown).toBe(false);
    expect(visiblePage().querySelectorAll('ion-segment-button').length).toBe(2);
    await selectTab('All');
    await expect.poll(pageText).toContain('Notice 30');
    // Released while "All" is in front, so the row has to be there when the test goes back to
    // "New".
    unread.release(notes(1));
    await selectTab('New');
    await expect.poll(pageText).toContain('Notice 1');
  });

  it('takes the page spinner down when "New" answers first; "All" fills in later', async () => {
    const all = heldReply();
    // The second page of "All" is scripted as empty, so that its single row does not leave the
    // list asking on.
    const { fakes } = await openNotifications([notes(1)], [all.reply, ok({ notification: [] })]);
    await expect.poll(() => bodiesOf(fakes, 'getMyNotification').length).toBe(1);
    await expect.poll(pageText).toContain('Notice 1');
    // Read without polling: the rows of "New" are drawn only once its spinner flag is down, and
    // that same flag ends the page spinner.
    expect(spinnerShown()).toBe(false);
    await selectTab('All');
    all.release(notes(1, 30));
    await expect.poll(pageText).toContain('Notice 30');
  });

  it('the eye in "New" posts once per tap and opens the message at once; in "All" it posts nothing', async () => {
    // Never released: the dialog has to open although the first post gets no answer.
    const held = heldReply();
    const { fakes } = await openNotifications(
      [ok({ notification: [note(1, { noti_id: 77, noti_desc: '<p>Whole <i>message</i></p>' })] })],
      [notes(1, 5), ok({ notification: [] })],
      [held.reply, ok({})],
    );
    await expect.poll(() => eyes().length).toBe(1);
    eyes()[0].click();
    await expect.poll(() => dialog()?.textContent).toContain('Whole message');
    expect(dialog()?.textContent).not.toContain('Date:');
    // The row holds the number 77, but the body carries it as text because the page reads it
    // through cellText.
    expect(bodiesOf(fakes, 'readNotification')).toEqual(['{"user_id":"100101","notificationids":"77"}']);
    await closeDialog();
    // The row stays in "New" after it was opened, so the same eye can be tapped again and posts a
    // second time.
    eyes()[0].click();
    await expect.poll(() => bodiesOf(fakes, 'readNotification').length).toBe(2);
    await expect.poll(() => dialog()?.textContent).toContain('Whole message');
    await closeDialog();
    expect(pageText()).toContain('Notice 1');

    await selectTab('All');
    await expect.poll(() => eyes().length).toBe(1);
    eyes()[0].click();
    await expect.poll(() => dialog()?.textContent).toContain('Notice 5');
    // Still the two posts from "New": in "All" the eye only sets the open row.
    expect(bodiesOf(fakes, 'readNotification').length).toBe(2);
  });

  // The last column says whether the no-data view is expected. It follows "All" alone, so two rows
  // in "New" do not prevent it when the first page of "All" fails.
  it.each([
    ['refused', refused('Nothing'), true],
    ['HTTP 500', serverError, true],
    ['an empty list', ok({ notification: [] }), false],
  ])('a first "All" page %s shows the right page whatever "New" holds', async (_name, reply, empty) => {
    await openNotifications([notes(2)], [reply]);
    // The spinner has to go first: where no such text is expected, the next poll would pass at
    // once on a page still loading.
    await expect.poll(spinnerShown).toBe(false);
    await expect.poll(() => pageText().includes(noData)).toBe(empty);
    if (!empty) {
      await selectTab('All');
      expect(visiblePage().querySelectorAll('[aria-label="Loading"]').length).toBe(0);
    }
  });

  it('keeps the rows when a later page fails, without the spinner row', async () => {
    // "New" is empty, so the text checked below can only come from "All".
    const { fakes } = await openNotifications([notes(0)], [notes(3), serverError]);
    await selectTab('All');
    await expect.poll(() => starts(bodiesOf(fakes, 'getMyNotification'))).toEqual([0, 20]);
    await expect.poll(() => visiblePage().querySelectorAll('[aria-label="Loading"]').length).toBe(0);
    expect(pageText()).toContain('Notice 3');
    // The no-data view is for a failure with nothing to show; the three rows of the first page
    // stay instead.
    expect(pageText()).not.toContain(noData);
  });

  it('shows no picture for "" and the grey box for a missing address', async () => {
    const withoutKey: Record<string, unknown> = note(2);
    // Removing the key differs from the default '': the first note has an empty address, the
    // second has none, and only the second gets the box.
    delete withoutKey.noti_image;
    await openNotifications([ok({ notification: [note(1), withoutKey] })], [ok({ notification: [] })]);
    await expect.poll(pageText).toContain('Notice 2');
    expect(visiblePage().querySelectorAll('[data-testid="image-placeholder"]').length).toBe(1);
  });

  it('lets the keyboard scroll a message too long for the dialog', async () => {
    const long = Array.from({ length: 60 }, (_, i) => `<p>Line ${i} of a long message</p>`).join('');
    await openNotifications(
      [ok({ notification: [note(1, { noti_desc: long })] })],
      [ok({ notification: [] })],
      [ok({})],
    );
    await expect.poll(() => eyes().length).toBe(1);
    eyes()[0].click();
    await expect.poll(() => dialog()?.textContent).toContain('Line 59');
    // Only this one axe rule runs: a scrollable area must be reachable by keyboard.
    const scan = await axe.run(dialog() as Element, { runOnly: ['scrollable-region-focusable'] });
    expect(scan.violations.map((violation) => violation.id)).toEqual([]);
  });

  it.each([
    ['a script', '<p>Hi</p><script>window.__hacked = true</script>'],
    ['an img onerror', '<p>Hi</p><img src="x" onerror="window.__hacked = true">'],
    ['a javascript: link', '<p>Hi</p><a href="javascript:window.__hacked = true">go</a>'],
    ['an iframe', '<p>Hi</p><iframe srcdoc="<script>parent.__hacked = true</script>"></iframe>'],
  ])('draws a description with %s sanitised: nothing runs, the text stays', async (_name, html) => {
    const { fakes } = await openNotifications(
      [ok({ notification: [note(1, { noti_desc: html })] })],
      [ok({ notification: [] })],
    );
    await expect.poll(pageText).toContain('Hi');
    eyes()[0].click();
    await expect.poll(() => dialog()?.textContent).toContain('Hi');
    // The description is drawn twice, as the preview in the card and in full in the dialog, so
    // both are searched.
    const drawn = `${visiblePage().innerHTML}${dialog()?.innerHTML}`;
    expect(drawn).not.toMatch(/<script|onerror|javascript:|<iframe/i);
    // A link may be left without its address. Tapping it must neither set the flag nor reach the
    // launcher; the cases without a link skip the tap.
    visiblePage().querySelector<HTMLElement>('a')?.click();
    await screenSettled();
    // The iframe case would set the flag on its parent, which is this window, so one check serves
    // all four cases.
    expect((window as { __hacked?: boolean }).__hacked).toBeUndefined();
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('opens a tapped https link outside through the launcher and stays on the page', async () => {
    const link = '<p>See <a href="https://www.example.com/news">news</a></p>';
    const { fakes, stack } = await openNotifications(
      [ok({ notification: [note(1, { noti_desc: link })] })],
      [ok({ notification: [] })],
    );
    await expect.poll(pageText).toContain('news');
    visiblePage().querySelector<HTMLElement>('a')?.click();
    await expect.poll(() => fakes.launcher.opened).toEqual(['https://www.example.com/news']);
    expect(stack.top()?.name).toBe('/Notifications');
  });
});

/** The boxes of every line of text under an element, as the page lays them out (clipped or not). */
function textLines(root: Element): DOMRect[] {
  // Only text nodes are visited. A node that wraps gives one box per line, while a bold word
  // within a line gives a box of its own, so the result counts pieces of text rather than lines.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const lines: DOMRect[] = [];
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    range.selectNodeContents(node);
    lines.push(...[...range.getClientRects()].filter((line) => line.height > 0));
  }
  return lines;
}

describe("a notification's preview", () => {
  // As the club writes them: paragraphs and lists, each with its own margins.
  const usual =
    '<p>Dear member, <b>notice 1</b> is for you.</p>' +
    '<ul><li>New packages this month</li><li>Payouts on the 5th</li></ul>' +
    '<p>Read more on <a href="https://www.example.com/news">our site</a>.</p>';
  const paragraph =
    '<p>Dear member, this month brings new packages, payouts on the fifth and a meeting near you.</p>';
  // The last column says whether some of the text must be hidden below the preview's edge.
  it.each([
    ['a one-line message', '<p>Hi</p>', false],
    ["the club's usual message", usual, true],
    ['long paragraphs', paragraph.repeat(3), true],
    ['lines of text', 'First line<br>Second line<br>Third line<br>Fourth line', true],
    ['a heading over its text', `<h1>Payouts</h1>${paragraph}`, true],
  ])('shows whole lines of %s, between 20 and 50 high', async (_, html, clipped) => {
    await openNotifications(
      [ok({ notification: [note(1, { noti_desc: html })] })],
      [ok({ notification: [] })],
    );
    await expect.poll(() => eyes().length).toBe(1);
    // A font that arrives later would change the line heights, so measuring waits for it.
    await document.fonts.ready;
    // The class is matched by a part of its name, which has to contain "html" inside the card.
    const preview = visiblePage().querySelector('[data-row-card] [class*="html"]') as HTMLElement;
    const box = preview.getBoundingClientRect();
    expect(box.height).toBeGreaterThanOrEqual(20);
    expect(box.height).toBeLessThanOrEqual(50);
    const lines = textLines(preview);
    // Any piece that starts above the bottom edge counts as shown, even if it is cut, so that the
    // loop below can catch a cut line.
    const shown = lines.filter((line) => line.top < box.bottom);
    // Without this an empty preview would skip the loop and pass it.
    expect(shown.length).toBeGreaterThan(0);
    // A line the box reaches into is shown whole; the rest lie wholly below it.
    for (const line of shown) {
      // Half a pixel is allowed for fractional layout positions.
      expect(line.top).toBeGreaterThanOrEqual(box.top - 0.5);
      expect(line.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
    }
    expect(shown.length < lines.length).toBe(clipped);
  });
});
