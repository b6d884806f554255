/*
 * Measures the drawn conversation page in a real browser layout: the proportions of a message's
 * picture, and how the reply bar meets the foot of the screen.
 */
import { describe, expect, it } from 'vitest';
import { drawnSize } from '@/test/drawnSize';
import { ok, openMemberScreen } from '@/test/memberScreen';
import { visiblePage } from '@/test/renderApp';

const arg = { title: 'Payout late', ticketId: '5007' };
// 720 × 540 on disk.
const photo = '/assets/images/Solvara-01.jpg';
const conversation = ok({ TicketsData: [{ message: 'See this', image: photo }] });

/**
 * The first scripted reply holds the one message with its picture, the next an empty list. Returns
 * once the message text is on the page.
 */
async function openConversation() {
  const app = await openMemberScreen(
    '/Support_Tickets_more',
    { getTicketConverstaion: [conversation, ok({ TicketsData: [] })] },
    arg,
  );
  await expect.poll(() => visiblePage().textContent).toContain('See this');
  return app;
}

describe('a ticket conversation on a phone', () => {
  it("draws a message's picture in its file's proportions", async () => {
    await openConversation();
    const img = visiblePage().querySelector<HTMLImageElement>('img[alt="Picture of the message"]');
    // An image that failed to load also counts as complete, so the natural width must be above
    // zero before the size is measured.
    await expect.poll(() => img?.complete && img.naturalWidth > 0).toBe(true);
    const [width, height] = drawnSize(img as HTMLImageElement);
    expect(width / height).toBeCloseTo(720 / 540, 2);
  });

  it('keeps the reply bar above a bottom safe area', async () => {
    // Set on the document root, which outlives the test; the finally block removes it even when an
    // expectation fails.
    document.documentElement.style.setProperty('--ion-safe-area-bottom', '34px');
    try {
      await openConversation();
      const bar = [...visiblePage().querySelectorAll('button')].find((b) => b.textContent === 'REPLAY');
      const label = bar?.querySelector('ion-icon') as Element;
      // The bar's text and icon stand clear of the band at the screen's foot.
      expect(label.getBoundingClientRect().bottom).toBeLessThanOrEqual(window.innerHeight - 34);
      // The bar itself still reaches the very bottom; only its content is lifted by the 34 pixels.
      expect(bar?.getBoundingClientRect().bottom).toBe(window.innerHeight);
    } finally {
      document.documentElement.style.removeProperty('--ion-safe-area-bottom');
    }
  });
});
