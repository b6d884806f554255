import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { memberPage } from './member';

/** A card of the list on top: the one showing a text exactly, or the one at a position (from 1) the list gives it. */
type Card = { text: string } | { position: number };

const locate = (page: Page, card: Card) =>
  'text' in card
    ? memberPage(page).locator('article', { has: page.getByText(card.text, { exact: true }) })
    : memberPage(page).locator(`article[aria-posinset="${card.position}"]`);

/**
 * Scrolls the list on top half a screen at a time, as a member would, until the card is drawn, and brings it
 * into view; returns it. A long list draws only the cards near what is on screen and clears those scrolled far
 * past, so the card is looked for and scrolled to in one step in the page: found a moment earlier, it could be
 * cleared again by the time it is scrolled to.
 */
export async function scrollToCard(page: Page, card: Card, direction: 'down' | 'up' = 'down') {
  const content = memberPage(page).locator('ion-content').first();
  await expect
    .poll(() =>
      content.evaluate(
        async (element, { card, step }) => {
          const found = [...element.querySelectorAll('article')].find((article) =>
            'text' in card
              ? [...article.querySelectorAll('*')].some((part) => part.textContent?.trim() === card.text)
              : article.getAttribute('aria-posinset') === String(card.position),
          );
          if (found) {
            found.scrollIntoView({ block: 'center' });
            return true;
          }
          const ionContent = element as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
          const scroller = await ionContent.getScrollElement();
          scroller.scrollBy(0, step * scroller.clientHeight);
          return false;
        },
        { card, step: direction === 'down' ? 0.5 : -0.5 },
      ),
    )
    .toBe(true);
  return locate(page, card);
}
