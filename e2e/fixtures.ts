import { type Locator, type Page, test as base } from '@playwright/test';
import { startFakeService } from '../fake-service/server.mjs';
import { describeViolations, watchAccessibility } from './accessibility';
import { type ServiceControl, serviceControl } from './service';

export { expectAccessible } from './accessibility';
export type { RecordedRequest, ScriptedReply, ServiceControl } from './service';
export { expect } from '@playwright/test';

/** Where the test build looks for its service (.env.test). */
const builtServiceOrigin = 'http://127.0.0.1:4011/';

interface WorkerFixtures {
  serviceUrl: string;
}

interface TestFixtures {
  /** This worker's stand-in service, reset before each test; the page's requests to it are rerouted there. */
  service: ServiceControl;
  /** axe on every page, menu and overlay the journey shows; a critical or serious violation fails the test. */
  accessibility: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  serviceUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const service = await startFakeService({ port: 0 });
      await use(service.url);
      await service.close();
    },
    { scope: 'worker' },
  ],
  service: [
    async ({ serviceUrl, page }, use) => {
      const control = serviceControl(serviceUrl);
      await control.reset();
      await page.route(`${builtServiceOrigin}**`, (route) =>
        route.continue({ url: serviceUrl + route.request().url().slice(builtServiceOrigin.length) }),
      );
      await use(control);
    },
    { auto: true },
  ],
  accessibility: [
    async ({ page }, use, testInfo) => {
      const watch = await watchAccessibility(page);
      await use();
      // A journey that failed already has its own story to tell.
      if (testInfo.status !== testInfo.expectedStatus) return;
      const violations = await watch.finish();
      if (violations.length > 0) throw new Error(describeViolations(violations));
    },
    { auto: true },
  ],
});

/** A phone: touch, and the user agent under which Ionic's scroll assist looks after focused fields. */
export const phone = {
  hasTouch: true,
  isMobile: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
};

/**
 * The Ionic page on screen; Ionic keeps the pages below it in the DOM, hidden. ion-app carries the same class
 * as the pages, so the outlet's children are asked.
 */
export function visiblePage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Opens a screen by route name through the journey build's hook (src/navigation/journeyHook.ts). */
export async function openRoute(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(
    ([route, routeArg]) =>
      (window as unknown as { __openRoute?: (name: unknown, arg?: unknown) => void }).__openRoute?.(
        route,
        routeArg,
      ),
    [name, arg],
  );
}
