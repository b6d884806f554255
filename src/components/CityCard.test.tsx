/*
 * Renders CityCard in a real browser and measures the laid-out boxes, since the rules checked here
 * come from its styles and not from its markup. Each test builds a package through drawCard and
 * takes the name, country and price spans by their position in the card. The package goes through
 * Package.fromJson, so the price starts as the text a reply would carry.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Package } from '@/models/Package';
import { CityCard } from './CityCard';

/** The card of a package, and its name, country and price texts. */
async function drawCard(name: string, price: string, country = 'India') {
  const pkg = Package.fromJson({ package_name: name, country_name: country, price });
  const screen = await render(<CityCard pkg={pkg} />);
  const card = screen.container.firstElementChild as HTMLElement;
  return { card, spans: [...card.querySelectorAll('span')] };
}

describe('a package card', () => {
  it('keeps its size and holds a long name to two lines, clear of the country and price row', async () => {
    const { card, spans } = await drawCard('Kerala Backwaters Escape and Houseboat Week', '15999');
    const [name, country] = spans;
    const row = country.parentElement as HTMLElement;
    const box = card.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([160, 210]);
    const style = getComputedStyle(name);
    // A computed line height of "normal" parses to NaN, so 1.3 times the font size stands in; the
    // extra pixel below allows for rounding.
    const lineHeight = parseFloat(style.lineHeight) || 1.3 * parseFloat(style.fontSize);
    expect(name.getBoundingClientRect().height).toBeLessThanOrEqual(2 * lineHeight + 1);
    // The rest of the name is cut, not hidden under the row.
    expect(name.scrollHeight).toBeGreaterThan(name.clientHeight);
    expect(name.getBoundingClientRect().bottom).toBeLessThan(row.getBoundingClientRect().top);
  });

  it('rounds float noise in its price to paise, after "₹ "', async () => {
    const { spans } = await drawCard('Silver Saver', '661.0999999999999');
    // The trailing zero goes too: 661.0999999999999 shows as 661.1, not 661.10.
    expect(spans[2].textContent).toBe('₹ 661.1');
  });

  it.each([
    ['a short country in full', 'India', '15999', false],
    ['a long country cut short', 'United Arab Emirates', '45999', true],
    ['a short country beside a long price', 'India', '1234567.5', false],
  ])('keeps its price on one line and shows %s, side by side', async (_, country, price, cut) => {
    const { card, spans } = await drawCard('Dubai City Lights', price, country);
    const [, countryText, priceText] = spans;
    const lines = document.createRange();
    lines.selectNodeContents(priceText);
    // A range over the text gives a rectangle per line, so one distinct top means the price did
    // not wrap.
    expect(new Set([...lines.getClientRects()].map((line) => line.top)).size).toBe(1);
    // Content wider than its box means the country was cut; only the long name may be.
    expect(countryText.scrollWidth > countryText.clientWidth).toBe(cut);
    const [countryBox, priceBox] = [countryText, priceText].map((span) => span.getBoundingClientRect());
    expect(countryBox.right).toBeLessThanOrEqual(priceBox.left);
    expect(priceBox.right).toBeLessThanOrEqual(card.getBoundingClientRect().right);
  });
});
