/*
 * Measures outlined fields as the browser draws them: the round ends, the line weight and the line
 * colour. Each test renders a field, waits for the pieces of its outline to appear, then compares
 * computed styles with one another or with a theme colour resolved by the same browser.
 */
import type { CSSProperties, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { IonInput, IonTextarea } from './ionicFields';
import { type Keyboard, SignField } from './SignField';

describe('an outlined field', () => {
  it.each([
    ['the theme radius', {}],
    ['a radius of its own', { '--sz-field-radius': '15px' }],
  ])('draws both ends round with %s, in one line weight', async (_, style) => {
    const screen = await render(
      <IonInput fill="outline" label="Name" labelPlacement="stacked" style={style as CSSProperties} />,
    );
    // The cast hides a null while the field is still being drawn, so the start piece is polled for
    // before any piece is measured.
    const piece = (name: string) => screen.container.querySelector(`.input-outline-${name}`) as HTMLElement;
    await expect.poll(() => piece('start')).not.toBeNull();
    const [start, notch, end] = ['start', 'notch', 'end'].map(piece);
    const radius = parseFloat(getComputedStyle(start).borderTopLeftRadius);
    expect(radius).toBe(parseFloat(getComputedStyle(end).borderTopRightRadius));
    // A corner wider than its box is squeezed; the left piece must hold its whole curve, as the right one does.
    for (const side of [start, end])
      expect(side.getBoundingClientRect().width).toBeGreaterThanOrEqual(radius);
    // A set of one value means that all three pieces share the same width.
    expect(new Set([start, notch, end].map((p) => getComputedStyle(p).borderBottomWidth))).toEqual(
      new Set(['1px']),
    );
  });
});

/** A colour of the theme as the browser computes it. */
function themeColour(name: string): string {
  // The probe has to be in the document for the theme variable to resolve; the result then has the
  // same form as the border colours it is compared with.
  const probe = document.body.appendChild(document.createElement('span'));
  probe.style.color = `var(${name})`;
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
}

/** Ionic darkens an outline under the pointer, which an earlier test may have left anywhere. */
async function movePointerAway() {
  const spot = document.body.appendChild(document.createElement('div'));
  // Fixed in a corner, the spot gives the pointer a target without shifting the field.
  spot.style.cssText = 'position: fixed; right: 0; bottom: 0; width: 4px; height: 4px';
  await userEvent.hover(spot);
  spot.remove();
}

const signField = (keyboard: Keyboard) => (
  <SignField
    label="Name"
    placeholder="Name"
    keyboard={keyboard}
    value=""
    invalid={false}
    onChange={() => {}}
  />
);

describe("an outlined field's line", () => {
  it.each<[string, ReactNode, boolean]>([
    ['a bare input', <IonInput fill="outline" label="Name" labelPlacement="stacked" />, false],
    ['a bare text area', <IonTextarea fill="outline" label="Name" labelPlacement="stacked" />, false],
    ['a sign field', signField('text'), false],
    ['a multiline sign field', signField('multiline'), false],
    ['a focused sign field', signField('text'), true],
  ])('is drawn in the theme grey on %s', async (_, field, focused) => {
    const screen = await render(field);
    // Matches the start piece of an input and of a text area alike, whatever comes before it in
    // the class name.
    const outline = () => screen.container.querySelector<HTMLElement>('[class*="-outline-start"]');
    await expect.poll(outline).not.toBeNull();
    if (focused) {
      screen.container.querySelector<HTMLElement>('input, textarea')?.focus();
      // The focus class arrives after the focus call, and the colour must be read in the focused
      // state.
      await expect.poll(() => screen.container.querySelector('.has-focus')).not.toBeNull();
    }
    await movePointerAway();
    const grey = themeColour('--sz-text');
    const line = getComputedStyle(outline() as HTMLElement);
    expect([line.borderLeftColor, line.borderTopColor, line.borderBottomColor]).toEqual([grey, grey, grey]);
  });
});
