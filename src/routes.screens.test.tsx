import { describe, expect, it } from 'vitest';
import type { RouteName } from './navigation';
import { jsonReply } from './platform/transport.fake';
import { routeNames } from './routes';
import { renderApp, visiblePage, visibleText } from './test/renderApp';

// The app-bar titles of the shell's own screens: a name that opened another screen shows another title.
const titles: Partial<Record<RouteName, string>> = {
  '/sign_in': 'Sign In',
  '/otp': 'OTP Verification',
  '/login_success': 'Login Success',
};

async function open(route: RouteName) {
  await renderApp({
    route,
    // Screens that load something get a refusal, as from a service that has nothing for them.
    setup: (_, fakes) => void (fakes.transport.handler = () => jsonReply({ status: false, message: 'none' })),
  });
  await expect.poll(() => document.querySelector('.ion-page:not(.ion-page-hidden)')).not.toBeNull();
}

describe('every route', () => {
  it.each(routeNames.filter((name) => name !== '/splash'))(
    '%s opens its own screen without an argument',
    async (route) => {
      await open(route);
      expect(visibleText()).not.toMatch(/error/i);
      const title = titles[route];
      if (title) await expect.poll(() => visiblePage().querySelector('ion-title')?.textContent).toBe(title);
    },
  );
});
