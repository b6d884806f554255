/*
 * Checks the member menu inside the rendered app: the entries shown for a plan and status, the
 * header, the groups, the screens that rows open, and logout. A test opens the dashboard with the
 * flags, preferences or replies it needs, then opens the menu, since the menu reads its flags and
 * names on mounting. State changes arrive later than the click that causes them, so they are
 * polled for. Where a tap must do nothing, the test waits for screenSettled before looking, or a
 * late change would be missed.
 */
import { describe, expect, it } from 'vitest';
import type { RouteName } from '@/navigation';
import { jsonReply } from '@/platform/transport.fake';
import { inMenu, menu, menuText, openDashboard, openMenu } from '@/test/dashboardFixture';
import { dashboardReply } from '@/test/dashboardReply';
import { storedMember } from '@/test/demoMember';
import { visiblePage } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';

const topEntries = [
  'Back to App',
  'Add Members',
  'My Packages',
  'Supports',
  'Earning',
  'Utility',
  'Settings',
  'Logout',
];
/**
 * Filtering the fixed list gives the result in the order of topEntries, so these checks cover
 * presence and not the order on screen.
 */
const shownEntries = () => topEntries.filter((entry) => inMenu(entry) !== undefined);
/**
 * Finds a button by its exact label: "Open Earning" is the toggle, while "Earning" is the group's
 * icon. A missing label gives null, and the click then throws and fails the test.
 */
const press = (label: string) => (menu().querySelector(`[aria-label="${label}"]`) as HTMLElement).click();

/**
 * Waits for the entry first, because a group's child rows appear only after its header press has
 * been drawn.
 */
async function tap(text: string) {
  await expect.poll(() => inMenu(text)).toBeDefined();
  inMenu(text)?.click();
}

describe('member menu entries', () => {
  // Columns are the case name, the plan flag, the status sent and the entries expected. An absent
  // flag expects the same as false, because the menu tests for exactly true. "Supports" is missing
  // from the full plan's list since there it sits inside the collapsed Utility group.
  it.each<[string, boolean | null, string, string[]]>([
    [
      'full plan, active',
      true,
      'Active',
      ['Back to App', 'Add Members', 'My Packages', 'Earning', 'Utility', 'Settings', 'Logout'],
    ],
    ['full plan, inactive', true, 'Inactive', ['Back to App', 'Add Members', 'Logout']],
    ['reduced plan, active', false, 'Active', ['Back to App', 'My Packages', 'Supports', 'Logout']],
    ['reduced plan, inactive', false, 'Inactive', ['Back to App', 'Supports', 'Logout']],
    ['plan flag absent', null, 'Active', ['Back to App', 'My Packages', 'Supports', 'Logout']],
  ])('%s', async (_name, isYes, status, shown) => {
    await openDashboard({ isYes, replies: [dashboardReply({ user_status: status })] });
    await openMenu();
    expect(shownEntries()).toEqual(shown);
  });

  it('shows the member code, first name and the status colour in the header', async () => {
    await openDashboard({ replies: [dashboardReply({ user_status_color: '#2E7D32' })] });
    await openMenu();
    // The names come from an asynchronous preference read. The code and first name are set in the
    // same callback, so once the code shows, the name can be read without polling.
    await expect.poll(() => inMenu('SC100101')).toBeDefined();
    expect(menuText()).toContain('Asha');
    const dot = menu().querySelector<HTMLElement>('[aria-label="Member status"]');
    // The hex pairs in decimal: 2E is 46, 7D is 125 and 32 is 50.
    expect(dot?.style.backgroundColor).toBe('rgb(46, 125, 50)');
  });

  // Both cases end alike: colourOf turns null and "green" into null, and the menu is then given
  // the red default.
  it.each([
    ['no colour', { user_status_color: null }],
    ['a colour that is no hex text', { user_status_color: 'green' }],
  ])('draws a red dot for %s, and empty texts for missing preferences', async (_name, changes) => {
    // Only loggedIn is stored, so userId and first_name are missing and the header's code is the
    // bare prefix "SC".
    await openDashboard({ preferences: { loggedIn: true }, replies: [dashboardReply(changes)] });
    await openMenu();
    await expect.poll(() => inMenu('SC')).toBeDefined();
    // A missing preference must fall back to empty text; drawn as it is read, it could show as
    // "SCnull".
    expect(menuText()).not.toContain('null');
    const dot = menu().querySelector<HTMLElement>('[aria-label="Member status"]');
    expect(dot?.style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('offers "Meeting" in Utility only with meetings on', async () => {
    // The flag is read once when the menu mounts, so each value needs a dashboard and menu of its
    // own.
    for (const isMeeting of [true, false]) {
      await openDashboard({ isMeeting });
      await openMenu();
      press('Open Utility');
      await expect.poll(() => inMenu('Pin Details')).toBeDefined();
      // Child titles are spans inside buttons, which sets them apart from the group titles, whose
      // spans stand outside the buttons.
      const rows = ['Pin Details', 'Withdrawal', 'TDS', 'KYC', 'Meeting', 'Supports'].filter((row) =>
        [...menu().querySelectorAll('button span')].some((el) => el.textContent === row),
      );
      expect(rows).toEqual(
        isMeeting
          ? ['Pin Details', 'Withdrawal', 'TDS', 'KYC', 'Meeting', 'Supports']
          : ['Pin Details', 'Withdrawal', 'TDS', 'KYC', 'Supports'],
      );
    }
  });
});

describe('member menu targets', () => {
  it('offers every entry as a button, "Back to App" and "Add Members" big enough for a finger', async () => {
    await openDashboard();
    await openMenu();
    press('Open Utility');
    await expect.poll(() => inMenu('Pin Details')).toBeDefined();
    for (const entry of ['Back to App', 'Add Members', 'Pin Details', 'Supports']) {
      // The text may sit in a span within the button or directly in it; closest covers both, as it
      // also tests the element itself.
      const target = inMenu(entry)?.closest('button');
      expect(target, entry).toBeInstanceOf(HTMLButtonElement);
    }
    for (const entry of ['Back to App', 'Add Members']) {
      const target = inMenu(entry)?.closest('button') as HTMLElement;
      // This is the laid-out height in CSS pixels, so the check depends on the stylesheet being
      // applied.
      expect(target.getBoundingClientRect().height, entry).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('member menu groups', () => {
  it('flips a group with either header button; the title does nothing', async () => {
    await openDashboard();
    await openMenu();
    press('Open Earning');
    await expect.poll(() => inMenu('Direct Referral')).toBeDefined();
    // The toggle's label follows the state, from "Open Earning" to "Close Earning", so the label
    // itself proves the expansion.
    expect(menu().querySelector('[aria-label="Close Earning"]')).not.toBeNull();

    // The title has no handler, and the header row stops the click from reaching the tree's own
    // header callback. If it got through, the group would close here.
    inMenu('Earning')?.click();
    await screenSettled();
    expect(inMenu('Direct Referral')).toBeDefined();

    press('Close Earning');
    await expect.poll(() => inMenu('Direct Referral')).toBeUndefined();
    // The group icon is the header's other button.
    press('Earning');
    await expect.poll(() => inMenu('Direct Referral')).toBeDefined();
    // The icon button shares the toggle's handler, so a second press on it closes the group again.
    press('Earning');
    await expect.poll(() => inMenu('Direct Referral')).toBeUndefined();
  });

  it('starts collapsed at every opening', async () => {
    await openDashboard();
    await openMenu();
    press('Open Settings');
    await expect.poll(() => inMenu('Profile')).toBeDefined();
    // Expansion is state inside the mounted menu. Waiting for the row to vanish makes sure the old
    // content is gone before the menu is opened again.
    await (menu() as HTMLIonMenuElement).close();
    await expect.poll(() => inMenu('Profile')).toBeUndefined();
    await openMenu();
    expect(inMenu('Profile')).toBeUndefined();
  });

  // Columns are the group, used only in the test's name, then the row, its route and the label
  // that opens the group. A title and its route live in different files, joined only by a numeric
  // code, so a renumbered row shows up here as a wrong route.
  it.each<[string, string, RouteName, string]>([
    ['Earning', 'Direct Referral', '/Total_Earning_Referral_Income', 'Open Earning'],
    ['Earning', 'Levels', '/Total_Earning_Level_Income', 'Open Earning'],
    ['Earning', 'Magic Achivement', '/Total_Earning_Magical_Achievement_Income', 'Open Earning'],
    ['Earning', 'Star VIP Zure', '/Total_Earning_Magical_Star_VIP_Zure', 'Open Earning'],
    ['Earning', 'Magic Round', '/Total_Earning_Magical_Income', 'Open Earning'],
    ['Earning', 'Rewards', '/Total_Earning_Cash_Reward_Income', 'Open Earning'],
    ['Utility', 'Pin Details', '/Pin_Details', 'Open Utility'],
    ['Utility', 'Withdrawal', '/withdrawals', 'Open Utility'],
    ['Utility', 'TDS', '/TDS', 'Open Utility'],
    ['Utility', 'KYC', '/Kyc', 'Open Utility'],
    ['Utility', 'Meeting', '/Meeting_Screen', 'Open Utility'],
    ['Utility', 'Supports', '/Support_Tickets', 'Open Utility'],
    ['Settings', 'Profile', '/Profile', 'Open Settings'],
    ['Settings', 'Change Password', '/Change_Pass', 'Open Settings'],
  ])('%s → "%s" opens %s over the dashboard', async (_group, row, route, opener) => {
    const { stack } = await openDashboard();
    await openMenu();
    press(opener);
    await tap(row);
    await expect.poll(() => stack.top()?.name).toBe(route);
    expect(stack.top()?.arg).toBeUndefined();
    // Two entries are the dashboard and the screen pushed over it, so going back returns to the
    // dashboard.
    expect(stack.depth()).toBe(2);
  });

  // "Supports" needs the plan flag off: with it on, the entry is a child of Utility and not a top
  // one.
  it.each<[string, boolean, RouteName]>([
    ['Back to App', true, '/home'],
    ['Add Members', true, '/sign_up'],
    ['My Packages', true, 'MyPackages'],
    ['Supports', false, '/Support_Tickets'],
  ])('"%s" opens its screen over the dashboard', async (entry, isYes, route) => {
    const { stack } = await openDashboard({ isYes });
    await openMenu();
    await tap(entry);
    await expect.poll(() => stack.top()?.name).toBe(route);
    expect(stack.depth()).toBe(2);
  });
});

describe('logout', () => {
  it('forgets the member before the visitor home shows, keeps payment reports, and leaves no way back', async () => {
    const kept = [{ id: '100101', razorpay_payment_id: 'pay_1' }];
    const { stack, fakes, services } = await openDashboard();
    // The member is stored and then loaded, so there is both a saved copy and one in memory to
    // forget. Without this the later checks for undefined and null would prove nothing.
    fakes.jsonStores.seed('fstore', 'userInfo', storedMember);
    fakes.jsonStores.seed('payments.json', 'pending', kept);
    await services.user.getUser();
    expect(services.user.user).not.toBeNull();
    // Replaces the handler, so requests made from here on, the visitor home's included, are
    // answered with an empty package list.
    fakes.transport.handler = () => jsonReply({ status: true, message: '', data: { packageList: [] } });
    // The preferences take their time to clear: the visitor home must wait for them.
    let release = () => {};
    let clears = 0;
    // The real clear is kept before it is replaced below; calling it through the object afterwards
    // would reach the replacement again.
    const clear = fakes.preferences.clear.bind(fakes.preferences);
    // Counts the call and leaves it pending. Only release runs the real clear and then resolves
    // the promise that logout awaits.
    fakes.preferences.clear = () => {
      clears += 1;
      return new Promise<void>((resolve) => (release = () => void clear().then(resolve)));
    };

    await openMenu();
    await tap('Logout');
    // The second tap comes while the first logout still waits, and must not start another
    // clearing.
    await tap('Logout');
    await expect.poll(() => clears).toBe(1);
    await screenSettled();
    expect(clears).toBe(1);
    // With clearing held open, the dashboard must still be on top; a logout that did not wait
    // would already show "/home".
    expect(stack.top()?.name).toBe('/Dashbord');
    release();

    await expect.poll(() => stack.top()?.name).toBe('/home');
    // A depth of one means the dashboard was removed, not covered.
    expect(stack.depth()).toBe(1);
    expect(fakes.preferences.values.size).toBe(0);
    expect(fakes.preferences.writes.filter((write) => 'clear' in write)).toHaveLength(1);
    expect(fakes.jsonStores.item('fstore', 'userInfo')).toBeUndefined();
    expect(services.user.user).toBeNull();
    // Payment reports are in a store of their own, and logout must leave them exactly as seeded.
    expect(fakes.jsonStores.item('payments.json', 'pending')).toEqual(kept);

    // The visitor menu now offers sign-in.
    await openMenu(() => visiblePage().querySelector('ion-menu') as HTMLElement, 'Sign In');
  });
});
