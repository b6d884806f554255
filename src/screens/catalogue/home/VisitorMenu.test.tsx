/*
 * Drives the visitor menu through the whole rendered app: each test seeds configuration, flags and
 * the signed-in preference, opens the menu from the header, then checks its text or the top of the
 * navigation stack. Much of the menu appears after a state change or an async read, so the helpers
 * poll before they act. `openHome` must come before `openMenu`, and a group must be opened before
 * its states can be tapped.
 */
import { describe, expect, it } from 'vitest';
import type { RouteName } from '@/navigation';
import { answerStrips, configure } from '@/test/homeFixture';
import { renderApp, visiblePage } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';
import type { JsonMap } from '@/utility/json';

/**
 * Two domestic rows are there to open nothing: "Domestic" has a usable id but carries a group's
 * name, and "Odd" has an id that is not a whole number.
 */
const sidemenu = {
  domestic: [
    { state_name: 'Goa', id: '12' },
    { state_name: 'Domestic', id: '1' },
    { state_name: 'Odd', id: 'x1' },
  ],
  international: [{ state_name: 'Bali', id: '40' }],
};

/**
 * Renders the home page and resolves once its menu button is on screen. The default configuration
 * replaces only an undefined `appConfig`, so a test can pass null to mean that there is none.
 */
async function openHome({
  loggedIn,
  isYes = false,
  appConfig = { blocks: [], sidemenu },
}: {
  /**
   * Left out, nothing is stored at all, which is a different case from a stored false.
   */
  loggedIn?: boolean;
  isYes?: boolean | null;
  appConfig?: JsonMap | null;
}) {
  const app = await renderApp({
    route: '/home',
    setup: (services, fakes) => {
      configure(services, appConfig, isYes);
      answerStrips(fakes.transport);
      if (loggedIn !== undefined) fakes.preferences.seed({ loggedIn });
    },
  });
  await expect.poll(() => visiblePage().querySelector('[aria-label="Open menu"]')).not.toBeNull();
  return app;
}

/**
 * Looked up on every call, since the page on show and the menu's content can change between steps.
 */
const menu = () => visiblePage().querySelector('ion-menu') as HTMLElement;
const menuText = () => menu().textContent ?? '';
/**
 * Matches the whole text, so "Domestic" does not find a longer label, and returns the first match
 * in document order, or undefined.
 */
const byText = (text: string) =>
  [...menu().querySelectorAll<HTMLElement>('span, button, ion-label')].find((el) => el.textContent === text);

/**
 * Waits for the content to mount and then for the class Ionic puts on a menu that is open, so
 * later taps do not land on a menu still on its way in.
 */
async function openMenu() {
  (visiblePage().querySelector('[aria-label="Open menu"]') as HTMLElement).click();
  await expect.poll(() => byText('Home')).toBeDefined();
  await expect.poll(() => menu().classList.contains('show-menu')).toBe(true);
}

/**
 * The wait matters for entries that come late, such as state rows after their group opens or
 * "Dashboard" after the preference is read.
 */
async function tap(text: string) {
  await expect.poll(() => byText(text)).toBeDefined();
  byText(text)?.click();
}

/** The entries named by their text (the icon buttons carry a label instead). */
const textButtons = () => [...menu().querySelectorAll<HTMLElement>('button:not([aria-label])')];

/**
 * The label follows the group's state: "Open Domestic" exists only while that group is closed, and
 * a label that is not there makes the click throw.
 */
const pressed = (label: string) => (menu().querySelector(`[aria-label="${label}"]`) as HTMLElement).click();

describe('visitor menu account row', () => {
  const entries = ['Sign In', 'Register', 'Add Members', 'Dashboard'];

  // The filter keeps the order of `entries`, so each expected list must follow it. The first two
  // rows show that `isYes` adds nothing while signed out.
  it.each<[string, boolean | undefined, boolean | null, string[]]>([
    ['a visitor', undefined, true, ['Sign In', 'Register']],
    ['a signed-out device', false, true, ['Sign In', 'Register']],
    ['a member with the member entries', true, true, ['Add Members', 'Dashboard']],
    ['a member without them', true, false, ['Dashboard']],
    ['a member with isYes absent', true, null, ['Dashboard']],
  ])('for %s', async (_name, loggedIn, isYes, shown) => {
    await openHome({ loggedIn, isYes });
    await openMenu();
    await expect.poll(() => entries.filter((label) => byText(label) !== undefined)).toEqual(shown);
  });

  it('counts an unreadable "loggedIn" as signed out', async () => {
    const { fakes } = await openHome({ loggedIn: true, isYes: true });
    // Replaced before the menu opens, because the preference is read when the menu mounts. The
    // seeded true shows that the result comes from the failed read and not from the stored value.
    fakes.preferences.getBool = () => Promise.reject(new Error('storage unavailable'));
    await openMenu();
    await expect
      .poll(() => entries.filter((label) => byText(label) !== undefined))
      .toEqual(['Sign In', 'Register']);
  });

  // "Dashboard" leads to a different route depending on `isYes`, so it is listed with both values.
  it.each<[boolean | undefined, boolean, string, RouteName]>([
    [undefined, false, 'Sign In', '/sign_in'],
    [undefined, true, 'Register', '/sign_up'],
    [true, true, 'Add Members', '/sign_up'],
    [true, true, 'Dashboard', '/Dashbord'],
    [true, false, 'Dashboard', 'NewDashboard'],
  ])('signed in %s, isYes %s: "%s" opens %s', async (loggedIn, isYes, label, route) => {
    const { stack } = await openHome({ loggedIn, isYes });
    await openMenu();
    await tap(label);
    await expect.poll(() => stack.top()?.name).toBe(route);
    expect(stack.top()?.arg).toBeUndefined();
  });
});

describe('visitor menu states', () => {
  it('opens a state list with the id as a whole number', async () => {
    const { stack } = await openHome({});
    await openMenu();
    // Groups start closed, and the rows of a closed group are not in the DOM.
    expect(menuText()).not.toContain('Goa');
    pressed('Open Domestic');
    await tap('Goa');
    await expect.poll(() => stack.top()?.name).toBe('/menu_packagelist');
    expect(stack.top()?.arg).toStrictEqual({ title: 'Goa', id: 12, type: 'State' });
  });

  it.each(['Domestic', 'Odd'])('shows the row "%s" but opens nothing from it', async (label) => {
    const { stack } = await openHome({});
    await openMenu();
    pressed('Open Domestic');
    await expect
      .poll(() => textButtons().map((el) => el.textContent))
      .toEqual(['Sign In', 'Register', 'Goa', 'Domestic', 'Odd']);
    // Searching the buttons alone finds the state row "Domestic"; `byText` would return the group
    // header's span of the same text, which comes first.
    textButtons()
      .find((el) => el.textContent === label)
      ?.click();
    // That nothing opens cannot be polled for, as the check would pass at once. The screen is left
    // to settle first, so a wrong push would have shown.
    await screenSettled();
    expect(stack.top()?.name).toBe('/home');
  });

  it('opens and closes each group by itself, by its button or its header', async () => {
    await openHome({});
    await openMenu();
    pressed('Open International');
    await expect.poll(menuText).toContain('Bali');
    expect(menuText()).not.toContain('Goa');
    pressed('Open Domestic');
    await expect.poll(menuText).toContain('Goa');
    expect(menuText()).toContain('Bali');
    // The flight icon lies outside the label's line: the tap reaches the tree menu and closes the group.
    menu()
      .querySelector('div[role="listitem"] svg')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect.poll(menuText).not.toContain('Goa');
    expect(menuText()).toContain('Bali');
    // The label sits in the line that stops clicks, so tapping it must leave the group open.
    byText('International')?.click();
    await screenSettled();
    expect(menuText()).toContain('Bali');
  });

  it.each([
    ['no configuration', null],
    ['no "sidemenu"', { blocks: [] }],
  ])('with %s the groups open onto nothing', async (_name, appConfig) => {
    await openHome({ appConfig });
    await openMenu();
    pressed('Open Domestic');
    // The button's label turning to "Close" proves that the group did open; without this wait the
    // check for no rows would also pass on a closed group.
    await expect.poll(() => menu().querySelector('[aria-label="Close Domestic"]')).not.toBeNull();
    expect(textButtons().map((el) => el.textContent)).toEqual(['Sign In', 'Register']);
  });
});

describe('visitor menu lifetime', () => {
  it('"Home" closes the menu and the next opening starts afresh', async () => {
    const { fakes } = await openHome({});
    await openMenu();
    pressed('Open Domestic');
    await expect.poll(menuText).toContain('Goa');
    // Changed while the menu is open, so "Dashboard" can appear only if the next opening reads the
    // preference again.
    await fakes.preferences.setBool('loggedIn', true);
    byText('Home')?.click();
    await expect.poll(() => menu().classList.contains('show-menu')).toBe(false);
    await openMenu();
    await expect.poll(() => byText('Dashboard')).toBeDefined();
    expect(menuText()).not.toContain('Goa');
  });

  it.each<[string, RouteName]>([
    ['About Us', '/about_us'],
    ['Contact Us', '/contact_us'],
    ['Documents', '/documents'],
  ])('"%s" opens %s', async (label, route) => {
    const { stack } = await openHome({});
    await openMenu();
    await tap(label);
    await expect.poll(() => stack.top()?.name).toBe(route);
  });
});

describe('visitor menu text sizes', () => {
  it('draws the group headers and their state rows at 20, as the member menu draws its groups', async () => {
    await openHome({ loggedIn: false });
    await openMenu();
    pressed('Open Domestic');
    pressed('Open International');
    await expect.poll(() => byText('Bali')).toBeDefined();
    // The size on screen, after any zoom of the row.
    const drawn = (text: string) => {
      // The computed font size leaves out CSS zoom, so it is multiplied by the element's effective
      // zoom: 16 px under a zoom of 1.25 would count as 20.
      const element = byText(text) as HTMLElement;
      return parseFloat(getComputedStyle(element).fontSize) * element.currentCSSZoom;
    };
    expect(['Domestic', 'International', 'Goa', 'Bali'].map(drawn)).toEqual([20, 20, 20, 20]);
  });
});
