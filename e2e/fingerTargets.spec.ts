/*
 * Measures how far around a small control a tap still lands on it, then taps near the edge of that
 * area and checks the effect. A table supplies the cases: each row opens a screen, finds its
 * control and says what the tap must lead to, and one loop turns the rows into tests. The openers
 * build on each other, from the visitor home to its menu to the sign-in form.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, phone, test, visiblePage } from './fixtures';
import { openStepThree, openVisitorHome } from './visitor';

// Playwright's tap calls throw in a context without touch, which this turns on.
test.use(phone);

/** The widest and tallest runs of points, through the control's centre, at which a tap lands on it. */
const hitExtent = (control: Locator) =>
  control.evaluate((target) => {
    // These are viewport coordinates, as elementFromPoint expects. Outside the viewport it returns
    // null, so the control has to be scrolled into view before it is measured.
    const box = target.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const hits = (px: number, py: number) => {
      const hit = document.elementFromPoint(px, py);
      // A hit on a child counts as well, and so does one on a pseudo-element that widens the
      // control, which is reported as the control itself.
      return hit !== null && target.contains(hit);
    };
    const run = (dx: number, dy: number) => {
      let steps = 0;
      // Walks one pixel at a time until a point misses, and stops at 100 so that a very large
      // control cannot make it run on.
      while (steps < 100 && hits(x + (steps + 1) * dx, y + (steps + 1) * dy)) steps += 1;
      return steps;
    };
    // The centre point adds the 1: 21 hits to the left and 22 to the right make a width of 44.
    return { width: run(-1, 0) + 1 + run(1, 0), height: run(0, -1) + 1 + run(0, 1) };
  });

const openVisitorMenu = async (page: Page) => {
  await openVisitorHome(page);
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).tap();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
};
const openSignIn = async (page: Page) => {
  await openVisitorMenu(page);
  await page.getByRole('button', { name: 'Sign In' }).tap();
  await expect(visiblePage(page)).toContainText('Welcome Back');
};
const opens = (text: string) => async (page: Page) => {
  await expect(visiblePage(page).locator('ion-title')).toHaveText(text);
};
const ticks = (control: Locator) => expect(control).toBeChecked();

/** Controls drawn smaller than a fingertip: how to reach each, the control, and what a tap on it does. */
const targets: [
  string,
  (page: Page) => Promise<void>,
  (page: Page) => Locator,
  (page: Page, c: Locator) => Promise<void>,
][] = [
  [
    "the visitor menu's Sign In",
    openVisitorMenu,
    (page) => page.getByRole('button', { name: 'Sign In' }),
    opens('Sign In'),
  ],
  [
    "the visitor menu's Register",
    openVisitorMenu,
    (page) => page.getByRole('button', { name: 'Register' }),
    opens('Sign Up'),
  ],
  [
    'Forgot Password',
    openSignIn,
    (page) => visiblePage(page).getByRole('button', { name: 'Forgot Password' }),
    opens('Forgot Password'),
  ],
  [
    'Sign Up under the sign-in form',
    openSignIn,
    (page) => visiblePage(page).getByRole('button', { name: 'Sign Up' }),
    opens('Sign Up'),
  ],
  [
    'the GST tick',
    openStepThree,
    (page) => visiblePage(page).getByRole('checkbox', { name: /GST/ }),
    (_, c) => ticks(c),
  ],
  [
    'the terms tick',
    openStepThree,
    (page) => visiblePage(page).getByRole('checkbox', { name: /I agree/ }),
    (_, c) => ticks(c),
  ],
];

test.describe('a control drawn small answers taps over 44 x 44 px', () => {
  for (const [name, open, find, tapped] of targets) {
    test(name, async ({ page }) => {
      await open(page);
      const control = find(page);
      await control.scrollIntoViewIfNeeded();
      const extent = await hitExtent(control);
      expect(extent.width).toBeGreaterThanOrEqual(44);
      expect(extent.height).toBeGreaterThanOrEqual(44);
      // Below what is drawn, still within the hit area.
      const box = await control.boundingBox();
      if (!box) throw new Error(`${name} is not on screen`);
      // An area 44 high and centred on the control reaches 22 below its middle, so 20 is just
      // inside it.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + 20);
      await tapped(page, control);
    });
  }
});
