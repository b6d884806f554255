import type { RouteName } from '@/navigation';
import type { HttpReply } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { demoPreferences } from './dashboardReply';
import { renderApp, visiblePage } from './renderApp';

interface Options {
  /** Each endpoint's replies in order; anything unscripted is refused. */
  replies?: Record<string, ScriptedReply[]>;
  /** The signed-in member's preferences; null for none kept. */
  preferences?: Record<string, string | boolean> | null;
}

/** A member screen opened by its route for the demo member, over a scripted service. */
export function openMemberScreen(
  route: RouteName,
  { replies = {}, preferences = demoPreferences }: Options = {},
) {
  return renderApp({
    route,
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      if (preferences) fakes.preferences.seed(preferences);
      for (const [endpoint, queue] of Object.entries(replies)) fakes.transport.reply(endpoint, ...queue);
      fakes.transport.handler = () => jsonReply({ status: false, message: 'Not scripted' });
    },
  });
}

/** A reply that comes only when the test lets it go. */
export function heldReply(reply: HttpReply) {
  let release = () => {};
  const held = () => new Promise<HttpReply>((resolve) => (release = () => resolve(reply)));
  return { held, release: () => release() };
}

/** Scrolls the page to its end (a paged list asks its next page when the load-more row shows), then reads. */
export const scrolled =
  <T>(read: () => T) =>
  async (): Promise<T> => {
    await visiblePage().querySelector('ion-content')?.scrollToBottom(0);
    return read();
  };
