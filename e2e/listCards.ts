import type { Page } from '@playwright/test';
import { visiblePage } from './fixtures';

/** A card of the list on top: the one showing a text exactly, or the one at a position (from 1) the list gives it. */
type Card = { text: string } | { position: number };

const locate = (page: Page, card: Card) =>
  'text' in card
    ? visiblePage(page).locator('article', { has: page.getByText(card.text, { exact: true }) })
    : visiblePage(page).locator(`article[aria-posinset="${card.position}"]`);

/**
 * Scrolls the list on top half a screen at a time, as a member would, until the card is drawn, and brings it
 * into view; returns it. Fails once the list's end is reached without it: the scroller at its end with no
 * load-more row left. A long list draws only the cards near what is on screen, a block a frame, and clears those
 * scrolled far past, so each step waits until the list has stopped changing, and the card is looked for and
 * scrolled to in one step in the page: found a moment earlier, it could be cleared again by then.
 */
export async function scrollToCard(page: Page, card: Card, direction: 'down' | 'up' = 'down') {
  const content = visiblePage(page).locator('ion-content').first();
  const found = await content.evaluate(
    async (element, { card, down }) => {
      const ionContent = element as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const scroller = await ionContent.getScrollElement();
      const find = () =>
        [...element.querySelectorAll('article')].find((article) =>
          'text' in card
            ? [...article.querySelectorAll('*')].some((part) => part.textContent?.trim() === card.text)
            : article.getAttribute('aria-posinset') === String(card.position),
        );
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const nextChange = () =>
        new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve();
          });
          observer.observe(element, { childList: true, subtree: true });
        });
      // Blocks come and go one a frame after a scroll: the list has settled once two frames pass unchanged.
      const settled = async () => {
        let changed = true;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(element, { childList: true, subtree: true });
        while (changed) {
          changed = false;
          await frame();
          await frame();
        }
        observer.disconnect();
      };
      for (;;) {
        await settled();
        const target = find();
        if (target) {
          target.scrollIntoView({ block: 'center' });
          return true;
        }
        const atEnd = down
          ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
          : scroller.scrollTop <= 0;
        if (!atEnd) scroller.scrollBy(0, (down ? 0.5 : -0.5) * scroller.clientHeight);
        // At the bottom the load-more row asks for the next page: its cards, or the row's end, come next.
        else if (down && element.querySelector('[role="progressbar"]')) await nextChange();
        else return false;
      }
    },
    { card, down: direction === 'down' },
  );
  if (!found) throw new Error(`scrollToCard: the list ended without the card ${JSON.stringify(card)}`);
  return locate(page, card);
}
