/*
 * Renders small presentational components in a browser and checks what reaches the page: texts and
 * their order, attributes and computed styles. Each case renders its own component and shares no
 * state with the others. Models are built through their fromJson, so the card cases also cover the
 * path from server field names to visible text. Cases that touch Ionic elements have to wait for
 * the element to draw itself before measuring it.
 */
import { grid, menu } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Package } from '@/models/Package';
import { StateModel } from '@/models/StateModel';
import { CityCard } from './CityCard';
import { DefaultButton } from './DefaultButton';
import { FigureTile } from './FigureTile';
import { FormError } from './FormError';
import { InlineIcon } from './InlineIcon';
import { type Keyboard, SignField } from './SignField';
import { StateCard } from './StateCard';

describe('DefaultButton', () => {
  // The count matters as much as the call: a press wired to two handlers would run the action
  // twice and fail here.
  it('runs its action on a tap', async () => {
    const press = vi.fn();
    const screen = await render(<DefaultButton text="Continue" press={press} />);
    await screen.getByRole('button', { name: 'Continue' }).click();
    expect(press).toHaveBeenCalledOnce();
  });

  // Leaving out `press` is the only difference from the case above, so the missing action alone
  // must disable the button.
  it('is disabled without an action', async () => {
    const screen = await render(<DefaultButton text="Continue" />);
    await expect.element(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('InlineIcon', () => {
  // A null in the expected attributes means the attribute must be absent, since getAttribute
  // returns null for one that isn't set.
  it.each([
    // A stroked icon draws only through the two classes ion-icon styles: they become attributes here.
    ['a stroked icon', menu, { fill: 'none', 'stroke-width': '48px', 'stroke-linecap': 'round' }],
    ['a filled icon', grid, { fill: null, 'stroke-width': null, 'stroke-linecap': null }],
  ])('draws %s as paths, 1em square in the text colour', async (_case, icon, attributes) => {
    // The wrapper supplies both inherited values checked below: at 24px, 1em makes a 24 × 24 box,
    // and the unusual colour can't be mistaken for a default.
    const screen = await render(
      <span style={{ fontSize: '24px', color: 'rgb(1, 2, 3)' }}>
        <InlineIcon icon={icon} />
      </span>,
    );
    const svg = screen.container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect([svg.getBoundingClientRect().width, svg.getBoundingClientRect().height]).toEqual([24, 24]);
    // The fill is read from the svg, not the path, because a stroked icon's path carries its own
    // fill of none.
    expect(getComputedStyle(svg).fill).toBe('rgb(1, 2, 3)');
    const path = svg.querySelector('path') as SVGPathElement;
    expect(path.getAttribute('d')).not.toBe('');
    // Collects just the attributes named in the row, so others on the path don't affect the
    // comparison.
    const drawn = Object.fromEntries(Object.keys(attributes).map((name) => [name, path.getAttribute(name)]));
    expect(drawn).toEqual(attributes);
  });
});

describe('FormError', () => {
  it('shows one row per message, in the form’s order, each with the error icon', async () => {
    const screen = await render(
      <FormError errors={['Please Enter your email', 'Please Enter Valid Email']} />,
    );
    // If nothing is drawn, this falls back to an empty list and the comparison below reports the
    // missing rows instead of throwing.
    const rows = [...(screen.container.firstElementChild?.children ?? [])];
    expect(rows.map((row) => row.textContent)).toEqual([
      'Please Enter your email',
      'Please Enter Valid Email',
    ]);
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/icons/Error.svg',
      '/assets/icons/Error.svg',
    ]);
  });

  // Not even an empty wrapper may remain, as the container itself must have no children.
  it('draws nothing for an empty list', async () => {
    const screen = await render(<FormError errors={[]} />);
    expect(screen.container.childElementCount).toBe(0);
  });
});

describe('FigureTile', () => {
  // The browser reports colours as decimal rgb, so #3F51B5 is expected as 63, 81, 181.
  it('draws the amount above the title, in white bold on the given colour, and takes no tap', async () => {
    const screen = await render(<FigureTile title="Total Earning" color="#3F51B5" amount="₹ 1200" />);
    const tile = screen.container.firstElementChild as HTMLElement;
    expect([...tile.children].map((child) => child.textContent)).toEqual(['₹ 1200', 'Total Earning']);
    const style = getComputedStyle(tile);
    expect([style.backgroundColor, style.color, style.fontWeight, style.borderRadius]).toEqual([
      'rgb(63, 81, 181)',
      'rgb(255, 255, 255)',
      '700',
      '10px',
    ]);
    expect(getComputedStyle(tile.children[0]).fontSize).toBe('20px');
    // query() gives null when nothing matches, which lets absence be asserted directly.
    expect(screen.getByRole('button').query()).toBeNull();
  });
});

describe('the strip cards', () => {
  it('draws a package with its name, country and the price after "₹ ", also without a banner', async () => {
    // The price arrives as text and must keep its two decimals; turning it into a number would
    // show 15999.
    const pkg = Package.fromJson({ package_name: 'Beach Week', country_name: 'India', price: '15999.00' });
    const screen = await render(<CityCard pkg={pkg} />);
    const texts = [...screen.container.querySelectorAll('span')].map((span) => span.textContent);
    expect(texts).toEqual(['Beach Week', 'India', '₹ 15999.00']);
  });

  it('tags a state with its package count followed by " Package"', async () => {
    const state = StateModel.fromJson({ state_name: 'Goa', sub_title: 'Sun and sea', total_package: '3' });
    const screen = await render(<StateCard state={state} />);
    const texts = [...screen.container.querySelectorAll('span')].map((span) => span.textContent);
    expect(texts).toEqual(['Goa', 'Sun and sea', '3 Package']);
  });
});

describe('SignField', () => {
  // The two keyboards cover both branches of SignField: "text" draws an IonInput and "multiline"
  // an IonTextarea, each with its own outline class.
  it.each<[Keyboard, string]>([
    ['text', '.input-outline-start'],
    ['multiline', '.textarea-outline-start'],
  ])(
    'draws a %s field with the theme’s round corners over Ionic’s own outline',
    async (keyboard, outline) => {
      const screen = await render(
        <SignField
          label="Name"
          placeholder=""
          keyboard={keyboard}
          value=""
          invalid={false}
          onChange={() => {}}
        />,
      );
      // Ionic's elements draw their inner markup after React has rendered, so the outline may not
      // exist yet; the style read below depends on this wait.
      await expect.poll(() => screen.container.querySelector(outline)).not.toBeNull();
      const corner = getComputedStyle(screen.container.querySelector(outline) as HTMLElement);
      expect(corner.borderTopLeftRadius).toBe('28px');
    },
  );
});
