/*
 * Runs the navigator inside an in-memory Ionic router and checks that the entry stack, the visible
 * page and the promise given to the opener agree. Each test mounts its own router through
 * renderRouter and drives it through navigatorRef, from outside React. An argument goes in with
 * the stack entry and is read back by the screen through the entry id in its path; a result comes
 * out through pop. The router draws some time after a call, so checks on newly shown pages poll.
 */
import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonButton } from '@/components/ionic/button';
import type { ProbeResult } from '@/platform/connectivity';
import { fakePlatform } from '@/platform/fakes';
import { type Navigator, navigatorRef } from './Navigator';
import { NavigatorProvider, useNavigator } from './NavigatorProvider';
import { NavStack } from './NavStack';
import { notOpenedText } from './notOpened';
import PageHost from './PageHost';
import { entryPath, pagePath, type RouteName, routePattern } from './routeNames';
import { routerFuture } from './routerFuture';
import { useRouteArg } from './useRouteArg';

const isText = (value: unknown): value is string => typeof value === 'string';

function Screen({ name }: { name: string }) {
  const navigator = useNavigator();
  // An entry opened without a string argument gives null here and shows as "no arg", which lets
  // the tests tell two entries of one screen apart by page text.
  const arg = useRouteArg(isText);
  return (
    <IonPage>
      <p>
        {name} {arg ?? 'no arg'}
      </p>
      <IonButton onClick={() => navigator.pop(`result of ${name}`)}>pop {name}</IonButton>
    </IonPage>
  );
}

const names: RouteName[] = ['/home', '/sign_in', '/searchresult'];

async function renderRouter() {
  const { platform, fakes } = fakePlatform();
  // Screens named here fail to load once, as a chunk does when the network drops.
  const failOnce = new Set<RouteName>();
  // Set.delete is true only when the name was still listed, so the call that rejects also uses the
  // failure up: the first preload of a listed name fails, the second resolves.
  const preload = (name: RouteName) =>
    failOnce.delete(name) ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve();
  // The initial router path below is built with entry id 0, so the first entry of a fresh stack is
  // taken to have that id; screens find their entry by the number that ends the path.
  const stack = new NavStack();
  stack.push(stack.create('/home'));
  const screen = await render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[entryPath('/home', 0)]} future={routerFuture}>
        <NavigatorProvider stack={stack} preload={preload} platform={platform}>
          <IonRouterOutlet>
            {names.map((name) => (
              <Route key={name} path={routePattern(name)} element={<Screen name={name} />} />
            ))}
            <Route path={routePattern(pagePath)} element={<PageHost />} />
          </IonRouterOutlet>
        </NavigatorProvider>
      </IonReactMemoryRouter>
    </IonApp>,
  );
  return { stack, screen, fakes, failOnce };
}

/**
 * The provider sets the ref in an effect and empties it on unmount, so it is read afresh at each
 * call.
 */
function nav() {
  if (!navigatorRef.current) throw new Error('router not mounted');
  return navigatorRef.current;
}

/**
 * Ionic keeps the pages lower in the stack in the document, marked hidden. With no page yet this
 * gives undefined, and a polling check simply tries again.
 */
const visible = () => document.querySelector('.ion-page:not(.ion-page-hidden)')?.textContent;

describe('navigator', () => {
  it('pushes with an argument and hands the popped result back', async () => {
    const { screen } = await renderRouter();
    await expect.poll(visible).toContain('/home no arg');
    // The promise settles when the screen closes, so awaiting it here would hang: the pop comes
    // only further down.
    const closed = nav().pushNamed('/searchresult', 'Goa');
    await expect.poll(visible).toContain('/searchresult Goa');
    await screen.getByText('pop /searchresult').click();
    await expect(closed).resolves.toBe('result of /searchresult');
    await expect.poll(visible).toContain('/home no arg');
  });

  it('keeps each argument when the same screen is open twice', async () => {
    const { stack } = await renderRouter();
    void nav().pushNamed('/searchresult', 'first');
    await expect.poll(visible).toContain('/searchresult first');
    void nav().pushNamed('/searchresult', 'second');
    await expect.poll(visible).toContain('/searchresult second');
    nav().pop();
    await expect.poll(visible).toContain('/searchresult first');
    // Home and the first search are left. pop only sets the router going back and the stack
    // follows later, hence the poll.
    await expect.poll(() => stack.depth()).toBe(2);
  });

  it('shows a screen pushed as an element', async () => {
    const { screen } = await renderRouter();
    const closed = nav().pushPage(
      <IonPage>
        <p>a page of its own</p>
      </IonPage>,
    );
    await expect.poll(visible).toContain('a page of its own');
    nav().pop('done');
    await expect(closed).resolves.toBe('done');
    await expect.element(screen.getByText('/home no arg')).toBeVisible();
  });

  it('closes a screen that is popped before the router has shown it', async () => {
    const { stack } = await renderRouter();
    const closed = nav().pushNamed('/sign_in');
    // Microtasks only: the router has not drawn the new screen yet when back is pressed.
    while (stack.depth() < 2) await Promise.resolve();
    // The stack already holds two entries while the router still shows home, so pop keeps the
    // result and puts the back off until the provider's effect sees the new screen's path.
    nav().pop('quick');
    await expect(closed).resolves.toBe('quick');
    await expect.poll(visible).toContain('/home no arg');
    expect(stack.depth()).toBe(1);
  });

  it('replaces the current screen and can clear the whole stack', async () => {
    const { stack } = await renderRouter();
    void nav().pushNamed('/sign_in');
    await expect.poll(visible).toContain('/sign_in');
    void nav().pushReplacementNamed('/searchresult', 'x');
    await expect.poll(visible).toContain('/searchresult x');
    // Home plus one: the replacement takes the place of the sign-in entry instead of adding a
    // third.
    expect(stack.depth()).toBe(2);
    void nav().pushNamedAndRemoveAll('/home');
    await expect.poll(() => stack.depth()).toBe(1);
    await expect.poll(visible).toContain('/home no arg');
  });

  it('shows a page whose code loads first, and stays put with one toast when that load fails', async () => {
    const { stack, fakes } = await renderRouter();
    await expect.poll(visible).toContain('/home no arg');
    let fails = true;
    const load = async () => {
      if (fails) throw new TypeError('Failed to fetch');
      return (
        <IonPage>
          <p>a loaded page</p>
        </IonPage>
      );
    };

    // The toast is shown before the push resolves and no entry is created on failure, so the toast
    // and the depth can be checked at once, without polling.
    await expect(nav().pushPage(load)).resolves.toBeUndefined();
    expect(fakes.toast.messages).toEqual([notOpenedText]);
    expect(stack.depth()).toBe(1);

    fails = false;
    void nav().pushPage(load);
    await expect.poll(visible).toContain('a loaded page');
    expect(stack.depth()).toBe(2);
    expect(fakes.toast.messages).toHaveLength(1);
  });

  type Open = (navigator: Navigator) => Promise<unknown>;
  // Each row ends with the probe result and the toast it leads to: 'ok' means the network answers,
  // so the general text is shown, while 'socket-error' gives the offline text.
  it.each<[string, Open, ProbeResult, string]>([
    ['a push', (n) => n.pushNamed('/sign_in', 'arg'), 'ok', notOpenedText],
    [
      'a replacement',
      (n) => n.pushReplacementNamed('/sign_in', 'arg'),
      'socket-error',
      'Check Your Internet.',
    ],
    ['a reset', (n) => n.pushNamedAndRemoveAll('/sign_in'), 'ok', notOpenedText],
  ])(
    '%s whose screen does not load leaves the stack as it was, says why once, and opens when tried again',
    async (_, open, probe, toast) => {
      const { stack, fakes, failOnce } = await renderRouter();
      void nav().pushNamed('/searchresult', 'below');
      await expect.poll(visible).toContain('/searchresult below');
      fakes.connectivity.result = probe;
      failOnce.add('/sign_in');

      await expect(open(nav())).resolves.toBeUndefined();
      expect(fakes.toast.messages).toEqual([toast]);
      expect(stack.depth()).toBe(2);
      expect(stack.top()?.name).toBe('/searchresult');
      // No poll is needed: a failed preload returns before the stack or the router is touched.
      expect(visible()).toContain('/searchresult below');

      void open(nav());
      await expect.poll(visible).toContain('/sign_in');
      // The depth now depends on the case (3 after the push, 2 after the replacement, 1 after the
      // reset), so only the top entry is compared.
      expect(stack.top()?.name).toBe('/sign_in');
      expect(fakes.toast.messages).toHaveLength(1);
    },
  );
});
