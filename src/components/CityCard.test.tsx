import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Package } from '../models/Package';
import { CityCard } from './CityCard';

describe('a package card with a long name', () => {
  it('keeps its size and holds the name to two lines, clear of the country and price row', async () => {
    const pkg = Package.fromJson({
      package_name: 'Kerala Backwaters Escape and Houseboat Week',
      country_name: 'India',
      price: '15999',
    });
    const screen = await render(<CityCard pkg={pkg} />);
    const card = screen.container.firstElementChild as HTMLElement;
    const [name, country] = [...card.querySelectorAll('span')];
    const row = country.parentElement as HTMLElement;
    const box = card.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([160, 210]);
    const style = getComputedStyle(name);
    const lineHeight = parseFloat(style.lineHeight) || 1.3 * parseFloat(style.fontSize);
    expect(name.getBoundingClientRect().height).toBeLessThanOrEqual(2 * lineHeight + 1);
    // The rest of the name is cut, not hidden under the row.
    expect(name.scrollHeight).toBeGreaterThan(name.clientHeight);
    expect(name.getBoundingClientRect().bottom).toBeLessThan(row.getBoundingClientRect().top);
  });
});

describe('a package card price', () => {
  it('rounds float noise to paise, after "₹ "', async () => {
    const pkg = Package.fromJson({
      package_name: 'Silver Saver',
      country_name: 'India',
      price: '661.0999999999999',
    });
    const screen = await render(<CityCard pkg={pkg} />);
    expect(screen.container.querySelectorAll('span')[2].textContent).toBe('₹ 661.1');
  });
});
