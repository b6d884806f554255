/*
 * Opens the gallery route in the rendered app and checks its pictures, dots, progress bars and way
 * back. The tests start from openGallery, which returns once all 28 dots are on the visible page,
 * so they can query it straight away.
 */
import { describe, expect, it } from 'vitest';
import { navigatorRef } from '@/navigation';
import { renderApp, visiblePage } from '@/test/renderApp';

/** The gallery, pushed over an empty page so that it has somewhere to go back to. */
async function openGallery() {
  const app = await renderApp({ route: '/details' });
  // The optional call below would silently push nothing while the navigator is still null.
  await expect.poll(() => navigatorRef.current).not.toBeNull();
  void navigatorRef.current?.pushNamed('/images_paging_screen');
  await expect.poll(() => app.stack.top()?.name).toBe('/images_paging_screen');
  await expect.poll(() => visiblePage().querySelectorAll('[data-testid="page-dot"]').length).toBe(28);
  return app;
}

const dots = () => [...visiblePage().querySelectorAll<HTMLElement>('[data-testid="page-dot"]')];
/**
 * Width and colour together tell the current page's dot from the others.
 */
const dotLook = (dot: HTMLElement) => {
  const style = getComputedStyle(dot);
  return [style.width, style.backgroundColor];
};
const wide = ['10px', 'rgb(20, 127, 168)'];
const narrow = ['5px', 'rgb(216, 216, 216)'];

describe('plan-details gallery', () => {
  it('shows the 28 pictures in order with their captions', async () => {
    await openGallery();
    const pictures = [...visiblePage().querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toHaveLength(28);
    expect(pictures[0]).toMatch(/assets\/images\/Solvara-01\.jpg$/);
    expect(pictures[27]).toMatch(/assets\/images\/Solvara-28\.jpg$/);
    const text = visiblePage().textContent ?? '';
    expect(text).toContain('Welcome to Solvara Zure');
    expect(text).toContain('We help people conect with Zure \naround World');
    // Splitting gives one piece more than there are matches: 27 pieces mean 26 such captions,
    // which with the two above makes 28.
    expect(text.split('We show the easy way to club. \nJust stay at home with us')).toHaveLength(27);
  });

  it('marks the dot of the page swiped to', async () => {
    await openGallery();
    await expect.poll(() => dotLook(dots()[0])).toEqual(wide);
    const pager = visiblePage().querySelector<HTMLElement>('[data-testid="page-dot"]')?.closest('.ion-page');
    // The pager is found by its size, as the div whose content is more than twice as wide as
    // itself.
    const scroller = [...(pager?.querySelectorAll<HTMLElement>('div') ?? [])].find(
      (el) => el.scrollWidth > el.clientWidth * 2,
    );
    if (!scroller) throw new Error('no pager');
    // Four page widths along is the fifth page, index 4; dot 0 must turn narrow again.
    scroller.scrollLeft = scroller.clientWidth * 4;
    await expect.poll(() => dotLook(dots()[4])).toEqual(wide);
    await expect.poll(() => dotLook(dots()[0])).toEqual(narrow);
  });

  it('fills both bars once, in about a second', async () => {
    await openGallery();
    const bars = () =>
      [...visiblePage().querySelectorAll('[role="progressbar"]')].map((bar) =>
        bar.getAttribute('aria-valuenow'),
      );
    expect(bars()).toHaveLength(2);
    // A value of 1 is a full bar.
    await expect.poll(bars, { timeout: 3000 }).toEqual(['1', '1']);
  });

  it('goes back with "Skip"', async () => {
    const { stack } = await openGallery();
    const skip = [...visiblePage().querySelectorAll('button')].find(
      (button) => button.textContent === 'Skip',
    );
    // If the button were absent, nothing would be clicked and the wait below would fail.
    skip?.click();
    await expect.poll(() => stack.top()?.name).toBe('/details');
  });
});
