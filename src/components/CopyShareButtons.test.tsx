/*
 * Taps one button of CopyShareButtons per row and compares what reached the fake clipboard, share
 * sheet and toast. The fakes come from the same platform object that createServices wraps, so the
 * component and the test see the same instances. Each row gives the button, whether the platform
 * refuses, the optional failure text and the toasts expected.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppServicesContext } from '@/appServices';
import { createServices } from '@/createServices';
import { fakePlatform } from '@/platform/fakes';
import type { ShownToast } from '@/platform/toast.fake';
import { screenSettled } from '@/test/settled';
import { CopyShareButtons } from './CopyShareButtons';

const text = 'SZ 0042';
const subject = 'Pin';
const shareFailed = 'Could not share.';

describe('CopyShareButtons', () => {
  it.each<[string, 'Copy' | 'Share', boolean, string | undefined, ShownToast[]]>([
    ['a copy is confirmed', 'Copy', false, undefined, [{ message: `Copied : ${text}`, durationMs: 1000 }]],
    ['a refused copy says so', 'Copy', true, undefined, [{ message: 'Could not copy.' }]],
    ['a share says nothing', 'Share', false, shareFailed, []],
    ['a sheet that cannot show tells so', 'Share', true, shareFailed, [{ message: shareFailed }]],
    ['a sheet that cannot show, with nothing to tell, stays quiet', 'Share', true, undefined, []],
  ])('%s', async (_name, tapped, refused, shareFailedText, toasts) => {
    const { platform, fakes } = fakePlatform();
    fakes.clipboard.refuse = refused;
    fakes.share.refuse = refused;
    const screen = await render(
      <AppServicesContext.Provider value={createServices(platform)}>
        <CopyShareButtons
          text={text}
          subject={subject}
          shareFailedText={shareFailedText}
          classes={{ row: 'row', button: 'button' }}
        />
      </AppServicesContext.Provider>,
    );
    await screen.getByRole('button', { name: tapped }).click();
    // Rows that expect no toast need this wait: an empty list satisfies the poll at once, before a
    // late toast could show.
    await screenSettled();
    await expect.poll(() => fakes.toast.shown).toEqual(toasts);
    const handedOver = !refused;
    // Both records are checked in every row, so a tap that also set off the other button's action
    // would fail.
    expect(fakes.clipboard.written).toEqual(tapped === 'Copy' && handedOver ? [text] : []);
    expect(fakes.share.shared).toEqual(tapped === 'Share' && handedOver ? [{ text, subject }] : []);
  });
});
