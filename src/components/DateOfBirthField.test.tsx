/*
 * Drives DateOfBirthField by keys and through its picker, with the clock held at 15 June 2026 so
 * that ages and the picker's range are fixed. renderField mounts the field in a small form that
 * keeps its text, and records each onChange. pick opens the calendar, reads what it offers,
 * optionally chooses a date, confirms and waits until the picker is gone.
 */
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppServicesContext } from '@/appServices';
import { createServices } from '@/createServices';
import { fakePlatform } from '@/platform/fakes';
import { DateOfBirthField, type DateOfBirthFieldProps } from './DateOfBirthField';

/**
 * start is not a prop of the field: it seeds the harness's state, and the rest is passed on as
 * props.
 */
type Options = Pick<DateOfBirthFieldProps, 'underAgePick' | 'underAgeToastMs'> & { start?: string };

async function renderField({ start = '', ...options }: Options) {
  const { platform, fakes } = fakePlatform();
  const changes: string[] = [];
  // The field is controlled, so something must hold its text; without this state an accepted edit
  // would not come back as value.
  function Harness() {
    const [text, setText] = useState(start);
    return (
      <DateOfBirthField
        label="DD/MM/YYYY"
        value={text}
        onChange={(next) => {
          changes.push(next);
          setText(next);
        }}
        {...options}
      />
    );
  }
  const screen = await render(
    <AppServicesContext.Provider value={createServices(platform)}>
      <IonApp>
        <Harness />
      </IonApp>
    </AppServicesContext.Provider>,
  );
  const input = screen.getByRole('textbox', { name: 'DD/MM/YYYY' });
  return { screen, input, toasts: fakes.toast, changes };
}

async function pick(screen: Awaited<ReturnType<typeof renderField>>['screen'], isoDate?: string) {
  await screen.getByRole('button', { name: 'Pick a date' }).click();
  const picker = await vi.waitUntil(() => document.querySelector('ion-datetime'));
  await vi.waitUntil(() => picker.classList.contains('datetime-ready'), { timeout: 3000 });
  // Read before a date is set, so these are the values the field opened the picker with.
  const shown = { min: picker.min, max: picker.max, value: picker.value };
  if (isoDate) picker.value = isoDate;
  await picker.confirm(true);
  // The field drops the picker element only after the modal has reported its dismissal, so its
  // absence marks the end of the closing.
  await vi.waitUntil(() => !document.querySelector('ion-datetime'), { timeout: 3000 });
  return shown;
}

beforeEach(() => {
  // Only Date is faked; real timers keep running, which the waits and the picker's animations
  // need.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June.
  vi.setSystemTime(new Date(2026, 5, 15, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('DateOfBirthField', () => {
  it('shapes each key as typed, refusing letters and impossible digits', async () => {
    const { input } = await renderField({ underAgePick: 'keep', underAgeToastMs: 2000 });
    const shown: string[] = [];
    // Each key is added to the text now shown, so separators the field put in are part of the next
    // edit.
    for (const key of '1a2051-99x0') {
      await input.fill(`${(input.element() as HTMLInputElement).value}${key}`);
      shown.push((input.element() as HTMLInputElement).value);
    }
    // One entry per key: "a", "-" and "x" leave the text as it was, while "2" and "5" complete a
    // day and a month and bring their slash.
    expect(shown).toEqual([
      '1',
      '1',
      '12/',
      '12/0',
      '12/05/',
      '12/05/1',
      '12/05/1',
      '12/05/19',
      '12/05/199',
      '12/05/199',
      '12/05/1990',
    ]);
    const element = input.element() as HTMLInputElement;
    expect(element.selectionStart).toBe(element.value.length);
  });

  it('reads each edit against the text shown, though keys come faster than the form redraws', async () => {
    const { input } = await renderField({ underAgePick: 'keep', underAgeToastMs: 2000 });
    const native = input.element() as HTMLInputElement;
    // Two keys in one task: the form has not drawn the first when the second comes.
    for (const typed of ['1', '12']) {
      // The second event is read against the "1" the field kept from the first, which gives "12/".
      native.value = typed;
      native.dispatchEvent(new Event('input', { bubbles: true }));
    }
    await expect.element(input).toHaveValue('12/');
  });

  it('puts the caret at the end after an edit the rules leave as typed', async () => {
    const { input } = await renderField({ underAgePick: 'keep', underAgeToastMs: 2000, start: '12/05/1990' });
    const native = input.element() as HTMLInputElement;
    // A backspace after "12/0": nine characters stand as they are.
    native.value = '12/5/1990';
    // The caret sits where the backspace would leave it, so ending at 9, the text's length, shows
    // that the field moved it.
    native.setSelectionRange(3, 3);
    native.dispatchEvent(new Event('input', { bubbles: true }));
    await expect.poll(() => [native.value, native.selectionStart]).toEqual(['12/5/1990', 9]);
  });

  // An empty field opens on the latest date that is old enough, 18 years before the fixed today; a
  // full one opens on its own date.
  it.each([
    ['', '2008-06-15'],
    ['15/03/2000', '2000-03-15'],
  ])('with "%s" opens the picker from 1940 to today on %s', async (start, opening) => {
    const { screen } = await renderField({ underAgePick: 'keep', underAgeToastMs: 2000, start });
    expect(await pick(screen)).toEqual({ min: '1940-01-01', max: '2026-06-15', value: opening });
  });

  // The two dates stand on either side of the limit: born 15 June 2008 turns 18 on the fixed day,
  // born 16 June is one day short.
  it.each<[string, Options, string, string, { message: string; durationMs: number }[]]>([
    [
      'an adult pick fills the field',
      { underAgePick: 'keep', underAgeToastMs: 2000 },
      '2008-06-15',
      '15/06/2008',
      [],
    ],
    [
      'an under-age pick keeps the member’s own text',
      { underAgePick: 'keep', underAgeToastMs: 2000, start: '12/05/1990' },
      '2008-06-16',
      '12/05/1990',
      [{ message: 'You must be grater then 18', durationMs: 2000 }],
    ],
    [
      'an under-age pick empties the nominee’s field',
      { underAgePick: 'empty', underAgeToastMs: 3000, start: '12/05/1990' },
      '2008-06-16',
      '',
      [{ message: 'You must be grater then 18', durationMs: 3000 }],
    ],
  ])('%s', async (_name, options, date, text, toasts) => {
    const { screen, input, toasts: toaster } = await renderField(options);
    await pick(screen, date);
    await expect.element(input).toHaveValue(text);
    expect(toaster.shown).toEqual(toasts);
  });

  it('changes nothing when the picker is cancelled', async () => {
    const { screen, input, changes } = await renderField({
      underAgePick: 'empty',
      underAgeToastMs: 3000,
      start: '12/05/1990',
    });
    await screen.getByRole('button', { name: 'Pick a date' }).click();
    const picker = await vi.waitUntil(() => document.querySelector('ion-datetime'));
    await picker.cancel(true);
    await vi.waitUntil(() => !document.querySelector('ion-datetime'));
    await expect.element(input).toHaveValue('12/05/1990');
    // With "empty" an under-age pick would call onChange, so an empty record shows that cancelling
    // never reaches the age rule's effect.
    expect(changes).toEqual([]);
  });
});
