import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { memberPage } from './member';

/**
 * Scrolls the list on top a screen at a time, as a member would, until the card is drawn, then brings it into
 * view. A long list draws only the cards near what is on screen, so a card is found by scrolling to it.
 */
export async function scrollToCard(page: Page, card: Locator, direction: 'down' | 'up' = 'down') {
  const content = memberPage(page).locator('ion-content').first();
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await content.evaluate(
        async (element, screens) => {
          const ionContent = element as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
          const scroller = await ionContent.getScrollElement();
          scroller.scrollBy(0, screens * scroller.clientHeight);
        },
        direction === 'down' ? 1 : -1,
      );
      return false;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The card showing the text, in the list on top. */
export const cardWithText = (page: Page, text: string) =>
  memberPage(page).locator('article', { has: page.getByText(text, { exact: true }) });

/** The card at a position the list gives it (from 1), drawn or not. */
export const cardAt = (page: Page, position: number) =>
  memberPage(page).locator(`article[aria-posinset="${position}"]`);
