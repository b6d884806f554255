/*
 * Runs the e-pin screen against scripted getPins replies and checks both the visible text and what
 * the fakes for toast, clipboard and share recorded. The replies are listed in the order of the
 * requests, so the second one answers the second page. Replies arrive asynchronously, so checks
 * poll until the page catches up.
 */
import { describe, expect, it } from 'vitest';
import type { ScriptedReply } from '@/platform/transport.fake';
import { bodiesOf, ok, openMemberScreen, pageText, refused, serverError, tap } from '@/test/memberScreen';
import { visiblePage } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';

/**
 * The extra fields are spread last, so a test can override any default, as the numeric Pin below
 * does.
 */
const pin = (n: number, extra: Record<string, unknown> = {}) => ({
  Pin: `SZ${n}`,
  PinStatus: 'unUsed',
  UsedBy: '',
  UsedDate: '',
  GeneratedDate: '2026-10-01',
  ...extra,
});
/**
 * Numbers the pins upward from the given start: pins(3) holds SZ1, SZ2 and SZ3.
 */
const pins = (count: number, from = 1) =>
  ok({ Pins: Array.from({ length: count }, (_, i) => pin(from + i)) });
const noData = 'Opps!. No Data Found';
const spinnerRows = () => visiblePage().querySelectorAll('[aria-label="Loading"]').length;

/**
 * Returns once the first request has been sent, not once its rows are drawn, so callers still have
 * to poll for content.
 */
async function openPins(...replies: ScriptedReply[]) {
  const app = await openMemberScreen('/Pin_Details', { getPins: replies });
  await expect.poll(() => bodiesOf(app.fakes, 'getPins').length).toBeGreaterThan(0);
  return app;
}

describe('e-pins', () => {
  // The last column says whether the no-data text is expected: for both failures yes, for an
  // accepted but empty list no.
  it.each([
    ['refused', refused('No pins'), true],
    ['HTTP 500', serverError, true],
    ['an empty "Pins"', ok({ Pins: [] }), false],
  ])('a first reply %s shows the right page', async (_name, reply, empty) => {
    await openPins(reply);
    // The spinner has to be gone first, since the text is also absent while loading and the false
    // case would pass too early.
    await expect.poll(spinnerRows).toBe(0);
    await expect.poll(() => pageText().includes(noData)).toBe(empty);
  });

  it('pages from 0 to 20, shows the status in capitals and keeps the rows when a later page fails', async () => {
    // Three rows do not fill a page of 20, yet the next request starts at 20: the offset grows by
    // the page length, not by the rows received.
    const { fakes } = await openPins(pins(3), serverError);
    await expect
      .poll(() => bodiesOf(fakes, 'getPins'))
      .toEqual([
        '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"}',
        '{"user_id":"100101","sEcho":"100101","iDisplayStart":20,"iDisplayLength":"20"}',
      ]);
    await expect.poll(spinnerRows).toBe(0);
    // The page text joins neighbouring elements without a separator, and the empty UsedBy and
    // UsedDate leave their labels bare.
    expect(pageText()).toContain('Pin: SZ3UNUSEDUsed by: Used Date: Generated Date: 2026-10-01CopyShare');
    expect(pageText()).not.toContain(noData);
  });

  it('copies the pin as sent, then tells so; a refused write says it could not copy', async () => {
    // The pin is a number here, while the toast and the clipboard must get it as text.
    const { fakes } = await openPins(ok({ Pins: [pin(1, { Pin: 48213907 })] }), ok({ Pins: [] }));
    await expect.poll(pageText).toContain('Pin: 48213907');
    await tap('Copy');
    await expect.poll(() => fakes.toast.shown).toEqual([{ message: 'Copied : 48213907', durationMs: 1000 }]);
    expect(fakes.clipboard.written).toEqual(['48213907']);
    fakes.clipboard.refuse = true;
    await tap('Copy');
    await expect.poll(() => fakes.toast.messages).toEqual(['Copied : 48213907', 'Could not copy.']);
  });

  it('hands the pin and the subject "Pin" to the share sheet; an unavailable sheet changes nothing', async () => {
    const { fakes } = await openPins(pins(1), ok({ Pins: [] }));
    await expect.poll(pageText).toContain('Pin: SZ1');
    await tap('Share');
    await expect.poll(() => fakes.share.shared).toEqual([{ text: 'SZ1', subject: 'Pin' }]);
    fakes.share.refuse = true;
    await tap('Share');
    // A refused share gives no visible change to poll for, so the screen must settle before the
    // absence of a toast proves anything.
    await screenSettled();
    expect(fakes.toast.messages).toEqual([]);
    expect(pageText()).toContain('Pin: SZ1');
  });
});
