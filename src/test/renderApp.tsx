import { StrictMode } from 'react';
import { render } from 'vitest-browser-react';
import type { AppServices } from '@/appServices';
import { createServices } from '@/createServices';
import { MyApp } from '@/MyApp';
import type { RouteName } from '@/navigation';
import { NavStack } from '@/navigation/NavStack';
import type { Platform } from '@/platform';
import { fakePlatform } from '@/platform/fakes';

type Fakes = ReturnType<typeof fakePlatform>['fakes'];

interface Options {
  /** The first screen (default the splash), and its argument. */
  route?: RouteName;
  arg?: unknown;
  platform?: Partial<Platform>;
  /** Runs before the first render: set AppModel fields, preferences, scripted replies. */
  setup?: (services: AppServices, fakes: Fakes) => void | Promise<void>;
  /** Under StrictMode, as the development build runs: effects mount, unmount and mount again. */
  strict?: boolean;
}

/** The whole app with fake adapters, started at one screen. `stack.top()` tells what is shown and with what. */
export async function renderApp({ route = '/splash', arg, platform, setup, strict = false }: Options = {}) {
  const built = fakePlatform(platform);
  const services = createServices(built.platform);
  await setup?.(services, built.fakes);
  const stack = NavStack.startingAt(route, arg);
  const app = <MyApp services={services} stack={stack} />;
  const screen = await render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { services, fakes: built.fakes, stack, screen };
}

/** The page on top: Ionic keeps the pages below in the DOM, hidden. */
export function visiblePage(): HTMLElement {
  // A closed dialog keeps its own page element in the DOM, hidden with it.
  const pages = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')].filter(
    (page) => !page.closest('ion-modal.overlay-hidden'),
  );
  const page = pages[pages.length - 1];
  if (!page) throw new Error('no visible page');
  return page;
}

export function visibleText(): string {
  try {
    return visiblePage().textContent ?? '';
  } catch {
    return '';
  }
}
