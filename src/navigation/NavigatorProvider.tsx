import { useIonRouter } from '@ionic/react';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { useLocation } from 'react-router-dom';
import type { Platform } from '@/platform';
import { type Navigator, navigatorRef } from './Navigator';
import type { NavStack } from './NavStack';
import { tellNotOpened } from './notOpened';
import { entryPath, pagePath, type RouteName } from './routeNames';

const NavigatorContext = createContext<Navigator | null>(null);
const NavStackContext = createContext<NavStack | null>(null);

interface Props {
  stack: NavStack;
  /** Loads a screen's code before it is shown, so the transition never waits on a blank page. */
  preload: (name: RouteName) => Promise<void>;
  /** Where a screen that could not be opened is told about. */
  platform: Pick<Platform, 'connectivity' | 'toast'>;
  children: ReactNode;
}

/** The entry id at the end of a router path ("/home/3" → 3). */
function entryIdOf(pathname: string): number {
  return Number(pathname.slice(pathname.lastIndexOf('/') + 1));
}

export function NavigatorProvider({ stack, preload, platform, children }: Props) {
  const ionRouter = useIonRouter();
  const routerRef = useRef(ionRouter);
  useEffect(() => {
    routerRef.current = ionRouter;
  }, [ionRouter]);

  const { pathname } = useLocation();
  const shown = useRef(entryIdOf(pathname));
  // A back asked for before the router has shown the screen it closes waits until it has.
  const backWhenShown = useRef<number | null>(null);
  useEffect(() => {
    const id = entryIdOf(pathname);
    shown.current = id;
    // The screen's name, for checks that look at the page from outside (the journeys' axe check).
    document.documentElement.dataset.route = pathname.slice(0, pathname.lastIndexOf('/')) || pathname;
    stack.showing(id);
    if (backWhenShown.current === id) {
      backWhenShown.current = null;
      // After this effect the router itself learns of the new screen (parents' effects run later).
      setTimeout(() => routerRef.current.goBack(), 0);
    }
  }, [pathname, stack]);

  const navigator = useMemo<Navigator>(() => {
    // A screen's code that could not be had is told here rather than at each caller: the member stays where
    // they were, as after a plain back.
    const loadOrTell = async <T,>(load: () => Promise<T>): Promise<{ value: T } | null> => {
      try {
        return { value: await load() };
      } catch {
        await tellNotOpened(platform);
        return null;
      }
    };
    const open = async (
      name: RouteName,
      arg: unknown,
      place: (entry: ReturnType<NavStack['create']>) => void,
      go: (path: string) => void,
    ) => {
      if (!(await loadOrTell(() => preload(name)))) return undefined;
      const entry = stack.create(name, arg);
      place(entry);
      go(entryPath(name, entry.id));
      return entry.closed;
    };
    const router = () => routerRef.current;
    return {
      pushNamed: (name, arg) =>
        open(
          name,
          arg,
          (e) => stack.push(e),
          (path) => router().push(path, 'forward', 'push'),
        ),
      pushReplacementNamed: (name, arg, { animated = true } = {}) =>
        open(
          name,
          arg,
          (e) => stack.replaceTop(e),
          (path) => router().push(path, animated ? 'forward' : 'none', 'replace'),
        ),
      pushNamedAndRemoveAll: (name) =>
        open(
          name,
          undefined,
          (e) => stack.resetTo(e),
          (path) => router().navigateRoot(path),
        ),
      pushPage: async (page: ReactElement | (() => Promise<ReactElement>)) => {
        // An element is pushed at once; only a page whose code loads first waits.
        const made = typeof page === 'function' ? await loadOrTell(page) : { value: page };
        if (!made) return undefined;
        const entry = stack.create('page', undefined, made.value);
        stack.push(entry);
        router().push(entryPath(pagePath, entry.id), 'forward', 'push');
        return entry.closed;
      },
      pop: (result) => {
        if (stack.depth() < 2) return;
        const top = stack.top();
        if (!top) return;
        top.result = result;
        if (shown.current === top.id) router().goBack();
        else backWhenShown.current = top.id;
      },
      prefetch: (name) => void preload(name).catch(() => undefined),
      currentName: () => stack.top()?.name ?? '/splash',
    };
  }, [stack, preload, platform]);

  useEffect(() => {
    navigatorRef.current = navigator;
    return () => {
      if (navigatorRef.current === navigator) navigatorRef.current = null;
    };
  }, [navigator]);

  return (
    <NavStackContext.Provider value={stack}>
      <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
    </NavStackContext.Provider>
  );
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the app router');
  return navigator;
}

export function useNavStack(): NavStack {
  const stack = useContext(NavStackContext);
  if (!stack) throw new Error('useNavStack outside the app router');
  return stack;
}
