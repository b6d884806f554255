/*
 * Checks the meetings screen, whose two tabs are filled by two getMeeting requests. The "All"
 * request goes out first, so the first scripted reply belongs to that tab and the second to "My
 * City", the tab on view at opening.
 */
import { describe, expect, it } from 'vitest';
import {
  bodiesOf,
  heldReply,
  ok,
  openMemberScreen,
  pageText,
  refused,
  spinnerShown,
} from '@/test/memberScreen';
import { visiblePage } from '@/test/renderApp';

const meeting = (id: string, extra: Record<string, unknown> = {}) => ({
  meeting_banner: '',
  meeting_id: id,
  city: 'Pune',
  state: 'Maharashtra',
  cheif_guest: 'Ravi',
  venue: 'Hotel Sunrise, FC Road',
  meeting_on: '2027-01-10 11:00 AM',
  ...extra,
});
const tabButton = (label: string) =>
  [...visiblePage().querySelectorAll<HTMLElement>('ion-segment-button')].find((b) => b.textContent === label);
/**
 * With no such tab the click is skipped and the poll never sees true, so the helper fails instead
 * of passing silently.
 */
const selectAll = async () => {
  tabButton('All')?.click();
  await expect.poll(() => tabButton('All')?.classList.contains('segment-button-checked')).toBe(true);
};

describe('meetings', () => {
  it('sends null for "All" and the login code for "My City"; the first reply clears the spinner, the other tab fills later', async () => {
    // Holding the "All" reply back lets "My City" answer first, which shows that one reply is
    // enough to end the spinner.
    const all = heldReply();
    const { fakes } = await openMemberScreen('/Meeting_Screen', {
      getMeeting: [all.reply, ok({ meetings: [meeting('M1')] })],
    });
    await expect.poll(() => bodiesOf(fakes, 'getMeeting')).toEqual(['null', '{"user_id":"100101"}']);
    await expect.poll(pageText).toContain('Meeting Id: M1');
    expect(spinnerShown()).toBe(false);
    expect(pageText()).toContain('PUNE/MAHARASHTRA');
    expect(pageText()).toContain(
      'Cheif Guest: RaviVenue: Hotel Sunrise, FC RoadMeeting Date: 2027-01-10 11:00 AM',
    );
    expect(visiblePage().querySelector('a')).toBeNull();
    await selectAll();
    // The "All" reply is still held, so its tab has no rows yet.
    expect(pageText()).not.toContain('Meeting Id:');
    all.release(ok({ meetings: [meeting('M2'), meeting('M3')] }));
    await expect.poll(pageText).toContain('Meeting Id: M3');
  });

  it('shows no picture for a "" banner and the grey box without one; a refusal leaves its tab blank', async () => {
    // Deleting the key matters: a missing banner and an empty one are drawn differently.
    const noKey: Record<string, unknown> = meeting('M9');
    delete noKey.meeting_banner;
    await openMemberScreen('/Meeting_Screen', {
      getMeeting: [ok({ meetings: [meeting('M8'), noKey] }), refused('No meetings')],
    });
    await expect.poll(spinnerShown).toBe(false);
    expect(pageText()).not.toContain('Meeting Id:');
    await selectAll();
    await expect.poll(pageText).toContain('Meeting Id: M9');
    // Two cards but one placeholder: M9 has no banner key, while M8 with its empty banner draws no
    // picture at all.
    expect(visiblePage().querySelectorAll('[data-testid="image-placeholder"]').length).toBe(1);
    expect(pageText()).not.toContain('Opps!. No Data Found');
  });
});
