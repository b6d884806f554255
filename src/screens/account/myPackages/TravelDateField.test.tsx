/*
 * Checks the travel date field in a browser against a fixed clock: the range its wheels offer and
 * the text it reports on confirming. Each test renders the field afresh, opens the picker through
 * the calendar button and reads the options from Ionic's shadow DOM. The waits are needed because
 * Ionic draws its elements asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { TravelDateField } from './TravelDateField';

/** The values a wheel of the open picker offers ("year", "month" or "day"), the disabled ones left out. */
const offered = (picker: HTMLIonDatetimeElement, wheel: string) =>
  [
    ...(picker.shadowRoot?.querySelectorAll<HTMLIonPickerColumnOptionElement>(
      `ion-picker-column.${wheel}-column ion-picker-column-option`,
    ) ?? []),
  ]
    .filter((option) => !option.disabled)
    .map((option) => Number(option.value));

describe('travel date picked at a fixed today (21 December 2026)', () => {
  beforeEach(() => {
    // Only Date is faked; with frozen timers the waits below could not run on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 21, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  async function openPicker() {
    const onPick = vi.fn<(text: string) => void>();
    const screen = await render(
      <TravelDateField value="" invalid={false} onType={() => {}} onPick={onPick} />,
    );
    // Ionic moves the button's name inside it once drawn.
    const button = await vi.waitUntil(() => screen.container.querySelector<HTMLElement>('ion-button'));
    button.click();
    const picker = await vi.waitUntil(() => document.querySelector('ion-datetime'));
    await vi.waitUntil(() => picker.classList.contains('datetime-ready'), { timeout: 3000 });
    return { picker, onPick };
  }

  it('opens on today and offers this year and the two after it', async () => {
    const { picker } = await openPicker();
    expect(picker.value).toBe('2026-12-21');
    expect(offered(picker, 'year')).toEqual([2026, 2027, 2028]);
    expect(offered(picker, 'day')).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
  });

  const days = (last: number) => Array.from({ length: last }, (_, index) => index + 1);

  // December 2027 touches neither end of the range, so 31 days remain; in December 2028 the last
  // date cuts them at 21.
  it.each([
    ['a year from today', '2027-12-21', days(31)],
    ['the last day offered', '2028-12-21', days(21)],
  ])('takes %s (%s), offering the days of its month up to the last date', async (_, date, monthDays) => {
    const { picker, onPick } = await openPicker();
    picker.value = date;
    await expect.poll(() => offered(picker, 'day')).toEqual(monthDays);
    // Confirming commits the value, and `true` also closes the modal around the picker; its
    // dismissal then unmounts the picker.
    await picker.confirm(true);
    await expect.poll(() => document.querySelector('ion-datetime')).toBeNull();
    // Exactly one report is expected, such as "2027-12-21 00:00:00.000".
    expect(onPick.mock.calls).toEqual([[`${date} 00:00:00.000`]]);
  });
});
