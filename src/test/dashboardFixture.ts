import { expect } from 'vitest';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { dashboardReply, demoPreferences } from './dashboardReply';
import { renderApp, visiblePage } from './renderApp';

interface Options {
  isYes?: boolean | null;
  isMeeting?: boolean | null;
  /** The "dashboard" replies in order; later loads get a refusal. */
  replies?: ScriptedReply[];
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
      appModel.isMeeting = isMeeting;
      if (preferences) fakes.preferences.seed(preferences);
      fakes.transport.reply('dashboard', ...replies);
      fakes.transport.handler = () => jsonReply({ status: false, message: 'Not here' });
    },
  });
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

/** Presses the menu button once and waits for the menu to show its entries. */
export async function openMenu(menuOf = menu, shownEntry = 'Logout') {
  await expect.poll(() => page().querySelector('[aria-label="Open menu"]')).not.toBeNull();
  (page().querySelector('[aria-label="Open menu"]') as HTMLElement).click();
  await expect
    .poll(() => menuOf().classList.contains('show-menu') && (menuOf().textContent ?? '').includes(shownEntry))
    .toBe(true);
}
