/*
 * Measures the contrast of the search chips as drawn in the browser. The colours are read from
 * computed styles, the gradient is worked out at the chip's two edges, the chip's translucent
 * background is laid over the lighter one, and the text is compared with the result. The helpers
 * follow the WCAG formulas for relative luminance and contrast ratio.
 */
import { describe, expect, it } from 'vitest';
import { answerStrips, configure } from '@/test/homeFixture';
import { renderApp, visiblePage } from '@/test/renderApp';

type Rgba = [number, number, number, number];

const rgba = (text: string): Rgba => {
  // Computed colours come as rgb() when opaque, with three numbers, so a missing alpha counts as
  // 1.
  const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
};

/** A left-to-right two-stop gradient's colour at a fraction of its width (sRGB, as CSS mixes by default). */
function gradientAt(image: string, fraction: number): Rgba {
  const [from, to] = (image.match(/rgba?\([^)]*\)/g) ?? []).map(rgba);
  // A channel going from 100 to 200 gives 125 at a fraction of 0.25.
  return from.map((channel, i) => channel + (to[i] - channel) * fraction) as Rgba;
}

/**
 * The backdrop's own alpha is ignored, so it must be opaque. White at alpha 0.2 over black gives
 * 51 per channel.
 */
const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
  r * a + br * (1 - a),
  g * a + bg * (1 - a),
  b * a + bb * (1 - a),
  1,
];

const luminance = ([r, g, b]: Rgba) => {
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

const contrast = (a: Rgba, b: Rgba) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives 1.05 / 0.05 = 21, the highest ratio; equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
};

describe('the home header chips', () => {
  it('keep their white text at 4.5 : 1 over the lightest part of the gradient under them', async () => {
    await renderApp({
      route: '/home',
      setup: (services, fakes) => {
        configure(services, { blocks: [], sidemenu: { domestic: [], international: [] } }, false);
        answerStrips(fakes.transport);
      },
    });
    await expect.poll(() => visiblePage().querySelectorAll('button[aria-pressed]').length).toBe(2);
    const gradient = visiblePage().querySelector('[class*="gradient"]') as HTMLElement;
    const area = gradient.getBoundingClientRect();
    const image = getComputedStyle(gradient).backgroundImage;
    const chips = [...visiblePage().querySelectorAll<HTMLElement>('button[aria-pressed]')];
    // Either chip can be the chosen one.
    for (const chip of [...chips, ...chips]) {
      chip.click();
      await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
      const box = chip.getBoundingClientRect();
      const style = getComputedStyle(chip);
      const [left, right] = [box.left, box.right].map((x) => gradientAt(image, (x - area.left) / area.width));
      // Luminance is a convex function of the channels and these change linearly, so the lightest
      // point under a chip is at one of its edges.
      const lightest = luminance(left) > luminance(right) ? left : right;
      const behind = over(rgba(style.backgroundColor), lightest);
      // The chip's text is on both sides only so that a failure names the chip.
      expect([chip.textContent, contrast(rgba(style.color), behind)]).toEqual([
        chip.textContent,
        expect.toSatisfy((ratio: number) => ratio >= 4.5),
      ]);
    }
  });
});
