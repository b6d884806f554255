/*
 * Runs the whole app on a fake phone and presses the back key, then compares three things: the
 * text on screen, the depth of the stack and how often the device was told to leave. Each test
 * builds its own stack and platform. Screen changes are polled for before the next key press,
 * because navigation finishes later than the call that starts it.
 */
import { IonPage } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { createServices } from '@/createServices';
import { MyApp } from '@/MyApp';
import { fakePlatform } from '@/platform/fakes';
import { answerStrips, configure } from '@/test/homeFixture';
import { visibleText } from '@/test/renderApp';
import { navigatorRef } from './Navigator';
import { NavStack } from './NavStack';
import { pressBackKey } from './pressBackKey';

const page = (text: string) => (
  <IonPage>
    <p>{text}</p>
  </IonPage>
);

/** The app on a phone, its first screen a page of its own. */
async function startOnPhone() {
  const { platform, fakes } = fakePlatform();
  const services = createServices(platform);
  configure(services, { blocks: [] });
  answerStrips(fakes.transport);
  const stack = new NavStack();
  // The first screen goes in before rendering, and the test keeps the stack so it can read depth
  // and top directly.
  stack.push(stack.create('page', undefined, page('first page')));
  const screen = await render(<MyApp services={services} stack={stack} />);
  await expect.poll(visibleText).toContain('first page');
  return { stack, fakes, screen };
}

function nav() {
  if (!navigatorRef.current) throw new Error('router not mounted');
  return navigatorRef.current;
}

describe("the phone's back key", () => {
  it('goes back one screen, and leaves the app from the first', async () => {
    const { stack, fakes, screen } = await startOnPhone();
    // Not awaited: the promise settles only when the pushed screen closes, so waiting here would
    // block before the key is pressed.
    void nav().pushPage(page('second page'));
    await expect.poll(visibleText).toContain('second page');

    pressBackKey();
    await expect.poll(visibleText).toContain('first page');
    expect(stack.depth()).toBe(1);
    expect(fakes.device.left).toBe(0);

    // At depth 1 there is nothing to pop, so the same key now raises the leave count from 0 to 1.
    pressBackKey();
    expect(fakes.device.left).toBe(1);
    expect(visibleText()).toContain('first page');
    // Unmounting removes the listeners BackKey puts on the document, which could otherwise answer
    // the next test's key press.
    await screen.unmount();
  });

  it('never returns past a reset of the stack, as after a logout', async () => {
    const { stack, fakes, screen } = await startOnPhone();
    void nav().pushPage(page('member page'));
    await expect.poll(visibleText).toContain('member page');
    void nav().pushNamedAndRemoveAll('/about_us');
    await expect.poll(visibleText).toContain('Solvara Zure');
    // The reset must have reached the stack too; at depth 2 the key would pop a screen instead of
    // leaving.
    await expect.poll(() => stack.top()?.name).toBe('/about_us');

    pressBackKey();
    expect(fakes.device.left).toBe(1);
    expect(stack.depth()).toBe(1);
    expect(stack.top()?.name).toBe('/about_us');
    expect(visibleText()).not.toContain('member page');
    await screen.unmount();
  });
});
