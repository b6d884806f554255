/*
 * Runs the whole app with a screen that throws while drawing, or whose code fails to load, and
 * checks the message shown and where Back leads. startAt puts the given page on a fresh stack
 * before mounting, and the tests then follow both the visible text and the stack's depth.
 */
import { IonPage } from '@ionic/react';
import axe from 'axe-core';
import { type ReactElement, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { createServices } from '@/createServices';
import { MyApp } from '@/MyApp';
import { navigatorRef } from '@/navigation';
import { lazyScreen } from '@/navigation/lazyScreen';
import { NavStack } from '@/navigation/NavStack';
import { fakePlatform } from '@/platform/fakes';
import { answerStrips, configure } from '@/test/homeFixture';
import { visiblePage, visibleText } from '@/test/renderApp';

/**
 * The return type never lets this stand as a component although it draws nothing.
 */
function Broken(): never {
  throw new Error('drawing failed');
}

const below = (
  <IonPage>
    <p>the screen below</p>
  </IonPage>
);

/** The app, its first screen the page given. */
async function startAt(first: ReactElement) {
  const { platform, fakes } = fakePlatform();
  const services = createServices(platform);
  configure(services, { blocks: [] });
  answerStrips(fakes.transport);
  const stack = new NavStack();
  // Pushed before the app renders, so this page is already the first screen when the app mounts.
  stack.push(stack.create('page', undefined, first));
  const screen = await render(<MyApp services={services} stack={stack} />);
  return { stack, screen };
}

/**
 * The ref is filled only while the app is mounted, so call this after startAt.
 */
function nav() {
  if (!navigatorRef.current) throw new Error('router not mounted');
  return navigatorRef.current;
}

const failedMessage = 'This page could not be shown.';

describe('a screen that fails to draw', () => {
  it('shows a way back in its place, which closes it', async () => {
    const { stack, screen } = await startAt(below);
    await expect.poll(visibleText).toContain('the screen below');
    // The promise is kept instead of awaited, because it is checked only after Back has closed the
    // page.
    const closed = nav().pushPage(<Broken />);

    await expect.poll(visibleText).toContain(failedMessage);
    const page = screen.getByRole('heading', { name: 'Something went wrong' });
    await expect.element(page).toBeVisible();
    // Only the visible page is examined, and only critical or serious findings fail the test.
    const { violations } = await axe.run(visiblePage());
    expect(violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')).toEqual([]);

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(closed).resolves.toBeUndefined();
    await expect.poll(visibleText).toContain('the screen below');
    expect(stack.depth()).toBe(1);
  });

  it('as the first screen, leads to the visitor home', async () => {
    // With a depth of 1 there is nothing to pop, so Back replaces the stack with '/home' and the
    // depth is still 1 afterwards.
    const { stack, screen } = await startAt(<Broken />);
    await expect.poll(visibleText).toContain(failedMessage);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack.top()?.name).toBe('/home');
    expect(stack.depth()).toBe(1);
    await expect.poll(visibleText).toContain('Where do you want to go ?');
  });

  it('whose code did not load shows the same, without asking for the code again while drawing', async () => {
    // Counts calls of the loader; a second one would mean that drawing the failure had started the
    // import again.
    let loads = 0;
    const Lazy = lazyScreen(() => {
      loads += 1;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    });
    await startAt(
      <Suspense>
        <Lazy.Screen />
      </Suspense>,
    );
    await expect.poll(visibleText).toContain(failedMessage);
    expect(loads).toBe(1);
  });
});
