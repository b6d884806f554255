import { afterEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import type { RouteName } from '@/navigation/routeNames';
import { renderApp, visiblePage } from '@/test/renderApp';

/** Gives the page a phone's status-bar inset, as a notched phone reports it. */
async function notch(top: number) {
  // The override is newer than the protocol's typings.
  await cdp().send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top } } as never);
}

/** From the app bar's bottom edge to the top of the first text in the content. */
function gapUnderBar(): number {
  const page = visiblePage();
  const content = page.querySelector('ion-content') as HTMLElement;
  const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT, (node) =>
    node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  );
  const range = document.createRange();
  range.selectNodeContents(walker.nextNode() as Text);
  return (
    range.getBoundingClientRect().top -
    (page.querySelector('ion-header') as HTMLElement).getBoundingClientRect().bottom
  );
}

describe('a page under the app bar on a notched phone', () => {
  afterEach(() => notch(0));

  it.each<RouteName>(['/about_us', '/documents', '/sign_in'])(
    'starts %s right under the bar, which alone clears the notch',
    async (route) => {
      await renderApp({ route });
      await expect.poll(() => visiblePage().querySelector('ion-content')?.textContent).toBeTruthy();
      const flat = gapUnderBar();
      await notch(44);
      await expect
        .poll(() => visiblePage().querySelector('ion-header')?.getBoundingClientRect().height)
        .toBe(100);
      // Within a pixel of rounding; a second inset would add the notch's 44.
      expect(Math.abs(gapUnderBar() - flat)).toBeLessThan(2);
    },
  );
});
