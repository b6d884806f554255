import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonInput } from './ionicFields';

describe('an outlined field', () => {
  it.each([
    ['the theme radius', {}],
    ['a radius of its own', { '--sz-field-radius': '15px' }],
  ])('draws both ends round with %s, in one line weight', async (_, style) => {
    const screen = await render(
      <IonInput fill="outline" label="Name" labelPlacement="stacked" style={style as CSSProperties} />,
    );
    const piece = (name: string) => screen.container.querySelector(`.input-outline-${name}`) as HTMLElement;
    await expect.poll(() => piece('start')).not.toBeNull();
    const [start, notch, end] = ['start', 'notch', 'end'].map(piece);
    const radius = parseFloat(getComputedStyle(start).borderTopLeftRadius);
    expect(radius).toBe(parseFloat(getComputedStyle(end).borderTopRightRadius));
    // A corner wider than its box is squeezed; the left piece must hold its whole curve, as the right one does.
    for (const side of [start, end])
      expect(side.getBoundingClientRect().width).toBeGreaterThanOrEqual(radius);
    expect(new Set([start, notch, end].map((p) => getComputedStyle(p).borderBottomWidth))).toEqual(
      new Set(['1px']),
    );
  });
});
