/*
 * Opens the dashboard for a made-up member with scripted replies, and reads what it draws.
 * openDashboard sets the app model, seeds the fakes and returns only when the first load has been
 * answered, so a test can assert at once. The query helpers look at the visible page afresh on
 * each call, which is why they are functions: they can be polled while the page redraws, and they
 * follow the user to another screen.
 */
import { expect } from 'vitest';
import { jsonReply, type ScriptedReply } from '../../platform/transport.fake';
import { renderApp, visiblePage } from '../../test/renderApp';
import type { JsonMap } from '../../utility/json';

/**
 * Numbers and texts are mixed, so both branches of figureText run: total_sponsors is the number 6,
 * current_magical_round the text "2". The long wallet_amount fraction is drawn as "₹ -661.1".
 */
export const demoDetails: JsonMap = {
  user_status: 'Active',
  user_status_color: '#2E7D32',
  kyc: { status_full: 'KYC Approved by the club', color: '#4CAF50', status: 'KYC Approved' },
  left_url: 'https://svc.example/r/100101/L',
  right_url: 'https://svc.example/r/100101/R',
  wallet_amount: -661.0999999999999,
  wallet_income: '1,500.00',
  total_sponsors: 6,
  current_magical_round: '2',
  left_level: '3',
  right_level: 4,
  magical_achivement: '14',
  star_auto_round: '1',
  recent_transaction: '7',
  meetings: '2',
  unread_notification: 5,
  popup_banner: '',
};

/**
 * The changes are spread last and only one level deep, so a changed kyc replaces the whole map and
 * must bring its own status_full, color and status.
 */
export const dashboardReply = (changes: JsonMap = {}) =>
  jsonReply({ status: true, message: '', data: { dashboardDetails: { ...demoDetails, ...changes } } });

/**
 * ids differs from userId, so a request that sent the wrong one of the two would not match the
 * expected body.
 */
export const demoPreferences = {
  loggedIn: true,
  userId: '100101',
  ids: '101',
  first_name: 'Asha',
  mobile: '9876543210',
  email: 'demo@solvarazure.example',
};

interface Options {
  isYes?: boolean | null;
  isMeeting?: boolean | null;
  /** The "dashboard" replies in order; later loads get a refusal. */
  replies?: ScriptedReply[];
  /**
   * Null seeds nothing, and the load then sends false as user_id. Leaving the option out seeds the
   * demo member, since a default applies to undefined only.
   */
  preferences?: Record<string, string | boolean> | null;
  strict?: boolean;
}

/** The dashboard opened for the demo member, its first load answered. */
export async function openDashboard({
  isYes = true,
  isMeeting = true,
  replies = [dashboardReply()],
  preferences = demoPreferences,
  strict = false,
}: Options = {}) {
  const app = await renderApp({
    route: '/Dashbord',
    strict,
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      appModel.isYes = isYes;
      // Set during setup because the dashboard reads isMeeting once, at its first render; a later
      // change would not reach the tiles.
      appModel.isMeeting = isMeeting;
      if (preferences) fakes.preferences.seed(preferences);
      fakes.transport.reply('dashboard', ...replies);
      fakes.transport.handler = () => jsonReply({ status: false, message: 'Not here' });
    },
  });
  // The request is awaited before the spinner's end. The other way round, a page that had not
  // begun to load would already pass.
  await expect.poll(() => app.fakes.transport.requestsTo('dashboard').length).toBe(1);
  await expect.poll(pageSpinner).toBeUndefined();
  return app;
}

/** The page's own spinner (the banner has one of its own while its picture loads). */
export const pageSpinner = () =>
  [...visiblePage().querySelectorAll('[role="progressbar"]')].find((el) => !el.closest('[role="dialog"]'));

export const page = () => visiblePage();
export const pageText = () => page().textContent ?? '';
export const bodiesTo = (fakes: Awaited<ReturnType<typeof renderApp>>['fakes'], endpoint: string) =>
  fakes.transport.requestsTo(endpoint).map((request) => request.body);

export const menu = () => page().querySelector('ion-menu') as HTMLElement;
export const menuText = () => menu().textContent ?? '';

/** The menu's element whose own text is exactly `text`. */
export const inMenu = (text: string) =>
  [...menu().querySelectorAll<HTMLElement>('button, span, ion-label, b')].find(
    (el) => el.textContent === text,
  );

/** Presses the menu button until the menu shows: a press while the page still settles can go unheard. */
export async function openMenu(menuOf = menu, shownEntry = 'Logout') {
  await expect
    .poll(() => {
      // Each poll presses again only while the menu is hidden, so an open menu is not pressed once
      // more. The entry must be there too, or a menu shown before its content would count as open.
      const shown = menuOf().classList.contains('show-menu');
      if (!shown) (page().querySelector('[aria-label="Open menu"]') as HTMLElement | null)?.click();
      return shown && (menuOf().textContent ?? '').includes(shownEntry);
    })
    .toBe(true);
}
