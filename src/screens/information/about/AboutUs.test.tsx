/*
 * Opens the about page in the whole app and checks that its text needs no network and that the
 * page can be scrolled without a pointer. Text, element counts and font size are pinned, so an
 * edit to `aboutDocument` may need one here too.
 */
import { describe, expect, it } from 'vitest';
import { renderApp, visiblePage } from '@/test/renderApp';

describe('about page', () => {
  it('shows the whole built-in text offline and signed out, asking the service for nothing', async () => {
    const { fakes } = await renderApp({
      route: '/about_us',
      // `void` drops the assigned string, so the callback returns nothing.
      setup: (_, fakes) => void (fakes.connectivity.result = 'socket-error'),
    });
    await expect.poll(() => visiblePage().querySelector('h2')?.textContent).toBe('ABOUT SOLVARA ZURE');
    const page = visiblePage();
    expect(page.querySelector('ion-title')?.textContent).toBe('About Us');
    expect(page.querySelector('h2 span')?.textContent).toBe('SOLVARA');
    expect(page.querySelector('h3')?.textContent).toBe('Our Definition of "Luxury"');
    const paragraphs = [...page.querySelectorAll('p')];
    // One for each `paragraph(...)` call in the document: four above the "Luxury" heading and five
    // below.
    expect(paragraphs).toHaveLength(9);
    // The size is an inline style in the document, so this shows that the HTML view keeps it.
    for (const p of paragraphs) expect(getComputedStyle(p).fontSize).toBe('17px');
    expect(page.querySelector('a, img, script, iframe')).toBeNull();
    expect(page.textContent).toContain('Solvara Zure');
    expect(page.textContent).toContain('local SIM card');
    expect(fakes.transport.requests).toEqual([]);
  });

  it('can be scrolled from the keyboard, as it holds no control to tab to', async () => {
    await renderApp({ route: '/about_us' });
    await expect.poll(() => visiblePage().querySelector('h2')).not.toBeNull();
    const content = visiblePage().querySelector('ion-content') as HTMLIonContentElement;
    // `ion-content` scrolls an inner element, and that is the one that must take focus.
    const scroll = await content.getScrollElement();
    await expect.poll(() => scroll.tabIndex).toBe(0);
  });
});
