import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { navigatorRef } from '@/navigation';
import { openDashboard } from '@/test/dashboardFixture';
import { answerStrips, configure } from '@/test/homeFixture';
import { ok, openMemberScreen } from '@/test/memberScreen';
import { renderApp, visiblePage } from '@/test/renderApp';
import PackageDetails from './catalogue/packageDetails/PackageDetails';

/** The band at each side that a notched phone held sideways keeps for its notch and rounded corners. */
const band = 44;

async function sideBands(width: number) {
  // The override is newer than the protocol's typings.
  await cdp().send(
    'Emulation.setSafeAreaInsetsOverride' as never,
    { insets: { left: width, right: width } } as never,
  );
}

const inContent = (selector: string) => () =>
  visiblePage().querySelector<HTMLElement>(`ion-content ${selector}`);

interface Case {
  /** Opens the screen; resolves once it is drawn. */
  open: () => Promise<unknown>;
  /** A box of the content as wide as the page lets it be. */
  content: () => HTMLElement | null;
  /** A picture or colour that runs from edge to edge, if the screen has one. */
  fullBleed?: () => HTMLElement | null;
}

const cases: [string, Case][] = [
  ['the dashboard', { open: () => openDashboard(), content: inContent('[class*="kycPill"]') }],
  [
    'the visitor home',
    {
      open: () =>
        renderApp({
          route: '/home',
          setup: (services, fakes) => {
            configure(services, { blocks: [{ layout: 'PackageList', key: 'top', title: 'Top' }] });
            answerStrips(fakes.transport);
          },
        }),
      content: inContent('[class*="searchBox"]'),
      fullBleed: inContent('[class*="gradient"]'),
    },
  ],
  [
    'a member list',
    {
      open: () =>
        openMemberScreen('/Notifications', {
          getMyUnreadNotification: [ok({ notification: [{ noti_id: 1, noti_title: 'Hi', noti_image: '' }] })],
          getMyNotification: [ok({ notification: [] })],
        }),
      content: inContent('[data-row-card]'),
    },
  ],
  [
    'the package details',
    {
      open: async () => {
        await renderApp({ route: '/details' });
        void navigatorRef.current?.pushPage(<PackageDetails pkg={{ package_name: 'Goa', price: '1770' }} />);
      },
      content: inContent('[class*="placeRow"]'),
      fullBleed: inContent('header'),
    },
  ],
];

describe('a notched phone held sideways', () => {
  beforeEach(() => page.viewport(812, 375));
  afterEach(async () => {
    await sideBands(0);
    await page.viewport(375, 812);
  });

  it.each(cases)(
    'keeps the content of %s clear of both side bands',
    async (_, { open, content, fullBleed }) => {
      await open();
      await expect.poll(content).not.toBeNull();
      const flat = (content() as HTMLElement).getBoundingClientRect();
      await sideBands(band);
      // In by the band at each side: neither left under it nor moved twice (by the page and by a box in it).
      await expect.poll(() => content()?.getBoundingClientRect().left).toBe(flat.left + band);
      expect(content()?.getBoundingClientRect().right).toBe(flat.right - band);
      if (fullBleed) {
        const edges = fullBleed()?.getBoundingClientRect();
        expect([edges?.left, edges?.right]).toEqual([0, window.innerWidth]);
      }
    },
  );
});
