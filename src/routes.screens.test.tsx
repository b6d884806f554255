import { describe, expect, it } from 'vitest';
import { routeNames } from './navigation';
import { jsonReply } from './platform/transport.fake';
import { renderApp, visibleText } from './test/renderApp';

describe('every route', () => {
  it.each(routeNames.filter((name) => name !== '/splash'))('%s opens without an argument', async (route) => {
    await renderApp({
      route,
      // Screens that load something get a refusal, as from a service that has nothing for them.
      setup: (_, fakes) =>
        void (fakes.transport.handler = () => jsonReply({ status: false, message: 'none' })),
    });
    await expect.poll(() => document.querySelector('.ion-page:not(.ion-page-hidden)')).not.toBeNull();
    expect(visibleText()).not.toMatch(/error/i);
  });
});
