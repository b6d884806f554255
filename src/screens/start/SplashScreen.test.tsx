/*
 * Runs start-up and the splash through the rendered app on faked platform services. A test scripts
 * the replies to the bootstrap request and to "Blocks" in `setup`, renders, and then polls the
 * navigation stack, the visible page, the toasts or the launcher until they reach the expected
 * state. Start-up that is allowed to finish can be over before the splash is drawn, so tests about
 * its pages hold a reply open and mostly send a touch to have them drawn at once. Where a test
 * claims that nothing happened, it first waits for some later signal, since an absence checked too
 * early would pass by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { navigatorRef } from '@/navigation';
import { SocketError } from '@/platform/transport';
import { jsonReply } from '@/platform/transport.fake';
import { routes } from '@/routes';
import { renderApp, visiblePage } from '@/test/renderApp';
import type { JsonMap } from '@/utility/json';
import { splashShowsAfterMs } from './useSplashShown';

const storeAddress = 'https://play.google.com/store/apps/details?id=example.solvara';

/**
 * `data` is spread last, so a test names just the fields it changes. The default version 1.0.0
 * equals the installed default in `start`, which keeps the update dialog out of tests that are not
 * about it.
 */
const bootstrap = (data: JsonMap = {}) =>
  jsonReply({
    status: true,
    message: '',
    data: {
      url: 'http://service.test/api/',
      isYes: true,
      androidVersion: '1.0.0',
      androidUrl: storeAddress,
      ...data,
    },
  });
/**
 * An empty list is still a successful configuration: start-up goes on to the first screen with it.
 */
const blocks = jsonReply({ status: true, message: '', data: { blocks: [] } });

/**
 * Leaving `loggedIn` out stores nothing at all, which is a different start from a stored false,
 * although both lead to the visitor home.
 */
interface Start {
  data?: JsonMap;
  loggedIn?: boolean;
  installed?: string;
}

function start({ data, loggedIn, installed = '1.0.0' }: Start = {}) {
  return renderApp({
    setup: (_, fakes) => {
      fakes.transport.reply('getBaseUrl2.php', bootstrap(data)).reply('Blocks', blocks);
      // The first screens load their own data; they get refusals without toasts.
      fakes.transport.handler = () => jsonReply({ status: false });
      // The check is against undefined and not for truthiness, so that false is really stored.
      if (loggedIn !== undefined) fakes.preferences.seed({ loggedIn });
      fakes.appInfo.installed = installed;
    },
  });
}

/**
 * Reads the page anew on each call, so the function itself can be handed to `expect.poll`.
 */
const text = () => visiblePage().textContent ?? '';
const pagerSelector = '[data-testid="welcome-pager"]';
/**
 * Null as long as the splash page has not been drawn, which is what the tests poll for.
 */
const pager = () => document.querySelector<HTMLElement>(pagerSelector);
/**
 * The values are attribute strings from 0 to 1, so a full bar reads '1'.
 */
const bars = () => [...visiblePage().querySelectorAll('[role="progressbar"]')].map((bar) => bar.ariaValueNow);
/** A touch on index.html's frame, which asks for the splash to be drawn. */
const touch = () => window.dispatchEvent(new PointerEvent('pointerdown'));
/** The start-up's last step: the first screen was painted (and a held notification handed on). */
const firstScreens = () => performance.getEntriesByName('first-screen').length;
/**
 * Keeps start-up waiting at a request without failing it: no toast, no retry button, just a splash
 * that stays.
 */
const never = () => new Promise<never>(() => {});
const alert = () => document.querySelector('ion-alert:not(.overlay-hidden)');

/**
 * The Android back key as Ionic hands it out: only the handler of the highest priority runs, and its
 * priority is returned (overlays take 100, the router 0, and below that the app would close).
 */
function pressBackKey(): number | undefined {
  // Dispatching is synchronous, so every listener has registered its handler by the time the list
  // is sorted. With no handler registered, the result is undefined.
  const handlers: { priority: number; run: () => void }[] = [];
  const register = (priority: number, run: () => void) => handlers.push({ priority, run });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const top = handlers.sort((a, b) => b.priority - a.priority)[0];
  top?.run();
  return top?.priority;
}

describe('splash', () => {
  it('draws no splash page in a start that ends before anyone could look', async () => {
    const drawn: Element[] = [];
    const watch = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes]))
        if (node instanceof Element && (node.matches(pagerSelector) || node.querySelector(pagerSelector)))
          drawn.push(node);
    });
    // Watching starts before the app renders. A pager drawn for a moment and removed again is
    // still recorded, which a look at the finished page would miss.
    watch.observe(document.body, { childList: true, subtree: true });
    const { stack } = await start();
    await expect.poll(() => stack.top()?.name).toBe('/home');
    await expect.poll(text).toContain('Where do you want to go ?');
    watch.disconnect();
    expect(drawn).toEqual([]);
  });

  it.each([
    ['by itself when start-up lasts', () => {}],
    ['at once at the first touch', touch],
  ])('draws the three welcome pages %s', async (_case, act) => {
    // The bootstrap never answers, so nothing but the delay or the touch can bring the pages up.
    const { fakes, stack } = await renderApp({
      setup: (_, fakes) => void fakes.transport.reply('getBaseUrl2.php', never),
    });
    const asked = performance.now();
    act();
    // The longer timeout leaves room for the 1500 ms that pass before the splash draws by itself.
    await expect.poll(pager, { timeout: 5000 }).not.toBeNull();
    // Drawn late, the bars are where the splash's timer has brought them: full after 1.26 s.
    if (act === touch) expect(performance.now() - asked).toBeLessThan(splashShowsAfterMs);
    else expect(bars()).toEqual(['1', '1']);
    expect(text()).toContain('Solvara Zure');
    expect(document.documentElement.style.getPropertyValue('--dw')).toBe('1px');
    const pages = [...visiblePage().querySelectorAll('[data-testid="welcome-pager"] > div')];
    // `textContent` joins neighbouring elements without a separator, so the title runs straight
    // into the sentence. The line breaks belong to the texts themselves.
    expect(pages.map((page) => page.textContent)).toEqual([
      'Solvara ZureWelcome to Solvara Zure',
      'Solvara ZureWe help people Contact with Zure \naround World',
      'Solvara ZureWe show the easy way to club. \nJust stay at home with us',
    ]);
    expect(stack.top()?.name).toBe('/splash');
    expect(JSON.parse(fakes.transport.requests[0].body)).toEqual({ mobile: 'asdsad' });
  });

  it('opens the visitor home when nobody is signed in, whatever isYes holds', async () => {
    // No preference is stored here; `signedInAtStart` turns that into false, and `firstRoute` then
    // returns before it looks at the flag.
    const { stack } = await start({ data: { isYes: true } });
    await expect.poll(() => stack.top()?.name).toBe('/home');
  });

  // The undefined in the third row overwrites the default true in `bootstrap`, so that row stands
  // for a service that sends no flag.
  it.each([
    [true, true, '/Dashbord'],
    [true, false, 'NewDashboard'],
    [true, undefined, 'NewDashboard'],
    [false, true, '/home'],
  ])('with "loggedIn" %s and isYes %s opens %s', async (loggedIn, isYes, route) => {
    const { stack } = await start({ loggedIn, data: { isYes } });
    await expect.poll(() => stack.top()?.name).toBe(route);
    // A depth of 1 shows that the first screen replaced the splash; had it been pushed on top,
    // back would lead to the splash.
    expect(stack.depth()).toBe(1);
  });

  it('fills both bars in about 1.3 s and waits there for the configuration', async () => {
    const { stack } = await renderApp({
      // The bootstrap succeeds and "Blocks" hangs, so start-up is held at its second request while
      // the bars run to the end.
      setup: (_, fakes) => void fakes.transport.reply('getBaseUrl2.php', bootstrap()).reply('Blocks', never),
    });
    touch();
    await expect.poll(bars, { timeout: 2500 }).toEqual(['1', '1']);
    expect(stack.top()?.name).toBe('/splash');
  });

  it('takes over from the splash the page drew before the app loaded', async () => {
    const drawn = document.createElement('div');
    // Stands in for the element index.html draws, which has to be in the document before the app
    // renders.
    drawn.id = 'boot-splash';
    document.body.append(drawn);
    // With the bootstrap unanswered, `finishStart` and its `removeBootFrame` call are not reached,
    // so the removal seen below has to come from the splash being drawn.
    await renderApp({ setup: (_, fakes) => void fakes.transport.reply('getBaseUrl2.php', never) });
    touch();
    await expect.poll(() => drawn.isConnected).toBe(false);
  });

  it('marks the page swiped to with the wide blue dot', async () => {
    await renderApp({ setup: (_, fakes) => void fakes.transport.reply('getBaseUrl2.php', never) });
    touch();
    await expect.poll(pager).not.toBeNull();
    const pages = pager() as HTMLElement;
    // Two page widths bring the third page into view: with a pager 400 px wide, `scrollLeft`
    // becomes 800.
    pages.scrollLeft = pages.clientWidth * 2;
    const dots = () =>
      [...visiblePage().querySelectorAll('[data-testid="page-dot"]')].map((dot) => [
        dot.getBoundingClientRect().width,
        getComputedStyle(dot).backgroundColor,
      ]);
    // Polled because the dots follow the scroll position some time after it is set.
    await expect.poll(dots).toEqual([
      [6, 'rgb(216, 216, 216)'],
      [6, 'rgb(216, 216, 216)'],
      [20, 'rgb(20, 127, 168)'],
    ]);
  });
});

describe('splash version check', () => {
  // The versions are chosen so that comparing them as text would fail: '1.0.10' sorts before
  // '1.0.9', while part by part 10 is greater than 9.
  it('keeps an outdated client at an update dialog that cannot be dismissed', async () => {
    const { stack, fakes } = await start({
      loggedIn: true,
      installed: '1.0.9',
      data: { androidVersion: '1.0.10' },
    });
    await expect.poll(() => alert()?.textContent).toContain('New Update Available');
    expect(alert()?.textContent).toContain('There is a newer version of app available please update it now.');

    // Looks in the shadow root and in the alert's own children, so the test does not depend on how
    // Ionic renders the backdrop.
    const backdrop =
      alert()?.shadowRoot?.querySelector('ion-backdrop') ?? alert()?.querySelector('ion-backdrop');
    // `force` skips the checks that the element can be clicked, which could otherwise hold the
    // test up on a covered backdrop.
    if (backdrop) await userEvent.click(backdrop, { force: true });
    // `UpdateDialog` registers an empty handler at 1000. A result above 100 means it ran in place
    // of the overlay's own handler, which would close the alert.
    expect(pressBackKey()).toBeGreaterThan(100);

    // The store opening is the later signal: the backdrop tap and the back key had closed nothing before it.
    await userEvent.click(alert()?.querySelector('button') as HTMLElement);
    await expect.poll(() => fakes.launcher.opened).toEqual([storeAddress]);
    // The button's handler returns false, which keeps an Ionic alert open, so the dialog outlasts
    // the trip to the store.
    expect(alert()).not.toBeNull();
    expect(stack.top()?.name).toBe('/splash');
  });

  it('opens nothing but web and store addresses', async () => {
    // It contains "http", so start-up accepts it and gets as far as the dialog; the "market:"
    // address in a later test fails before that.
    const script = "javascript:location='http://evil.example'";
    const { fakes } = await start({ data: { androidVersion: '2.0', androidUrl: script } });
    await expect.poll(alert).not.toBeNull();
    await userEvent.click(alert()?.querySelector('button') as HTMLElement);
    // Waiting for the check comes first: `opened` is empty from the beginning and would prove
    // nothing if read right after the click.
    await expect.poll(() => fakes.launcher.checked).toEqual([script]);
    expect(fakes.launcher.opened).toEqual([]);
  });

  // The first two cannot be read as versions and the third equals the installed one; neither is a
  // reason to stop the client.
  it.each(['', 'beta', '1.0.0'])(
    'goes on without a dialog when the published version is %j',
    async (version) => {
      const { stack } = await start({ data: { androidVersion: version } });
      await expect.poll(() => stack.top()?.name).toBe('/home');
      expect(alert()).toBeNull();
    },
  );
});

describe('splash when start-up cannot go on', () => {
  it('says so after a refused bootstrap, and a retry goes on once the service is back', async () => {
    const { fakes, stack, screen } = await renderApp({
      setup: (_, fakes) => {
        // Replies to one address are used in order: the refusal answers the first request and the
        // good bootstrap answers the one the retry makes.
        fakes.transport
          .reply('getBaseUrl2.php', jsonReply({ status: false, message: 'Service closed' }), bootstrap())
          .reply('Blocks', blocks);
      },
    });
    await expect.poll(text).toContain('Start-up could not finish.');
    expect(fakes.toast.messages).toEqual(['Note: Service closed']);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => stack.top()?.name).toBe('/home');
  });

  it("says so when the first screen's code could not be had, and a retry opens it", async () => {
    // Every preload of the home fails until the spy is restored, including the early one that
    // start-up makes for a visitor.
    const load = vi.spyOn(routes['/home'], 'preload').mockRejectedValue(new TypeError('Failed to fetch'));
    const { fakes, stack, screen } = await renderApp({
      setup: (_, fakes) => void fakes.transport.reply('getBaseUrl2.php', bootstrap()).reply('Blocks', blocks),
    });
    await expect.poll(text).toContain('Start-up could not finish.');
    expect(fakes.toast.messages).toEqual(['Could not open this page. Please try again.']);
    expect(stack.top()?.name).toBe('/splash');
    // Has to come before the retry, which would otherwise meet the same rejection.
    load.mockRestore();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => stack.top()?.name).toBe('/home');
    // Still a single request after the retry. The configuration is already in, so raising
    // `attempt` is enough to run the opening effect again, `chosen` having been reset.
    expect(fakes.transport.requestsTo('getBaseUrl2.php')).toHaveLength(1);
  });

  it('says so when the store address holds no "http", and a retry goes on once it does', async () => {
    const { fakes, stack, screen } = await renderApp({
      setup: (_, fakes) => {
        fakes.transport
          .reply('getBaseUrl2.php', bootstrap({ androidUrl: 'market://details?id=sz' }), bootstrap())
          .reply('Blocks', blocks);
      },
    });
    await expect.poll(text).toContain('Start-up could not finish. Please try again.');
    // The bad address ends start-up before the configuration is asked for, so the single "Blocks"
    // request counted at the end belongs to the retry.
    expect(fakes.transport.requestsTo('Blocks')).toEqual([]);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => stack.top()?.name).toBe('/home');
    expect(fakes.transport.requestsTo('Blocks')).toHaveLength(1);
  });

  // A null failure selects the other branch, where the bootstrap succeeds and "Blocks" answers
  // 500. That case shows the message on the page but no toast.
  it.each([
    ['offline', () => new SocketError('no route'), ['Check Your Internet.']],
    ['"Blocks" fails', null, []],
  ])('says so when %s', async (_case, bootstrapFailure, toasts) => {
    const { fakes } = await renderApp({
      setup: (_, fakes) => {
        if (bootstrapFailure) fakes.transport.reply('getBaseUrl2.php', bootstrapFailure());
        else
          fakes.transport
            .reply('getBaseUrl2.php', bootstrap())
            .reply('Blocks', jsonReply({ status: true }, 500));
      },
    });
    await expect.poll(text).toContain('Start-up could not finish.');
    expect(fakes.toast.messages).toEqual(toasts);
  });
});

describe('a tapped notification', () => {
  it('opens the notifications above the member home, and back returns there', async () => {
    const { fakes, stack } = await start({ loggedIn: true });
    await expect.poll(() => stack.top()?.name).toBe('/Dashbord');
    fakes.push.simulateTap();
    await expect.poll(() => stack.top()?.name).toBe('/Notifications');
    // Back is pressed once the page is there, as a member would.
    await expect.poll(() => document.querySelectorAll('ion-router-outlet > .ion-page').length).toBe(2);
    // Goes back through the navigator itself, without a back-key event.
    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/Dashbord');
    expect(stack.depth()).toBe(1);
  });

  it('changes nothing when it arrives in front', async () => {
    const { fakes, stack } = await start({ loggedIn: true });
    await expect.poll(() => stack.top()?.name).toBe('/Dashbord');
    fakes.push.simulateForeground();
    // A tap after it is the later signal: it opens the notifications on top of the home, nothing else.
    fakes.push.simulateTap();
    await expect.poll(() => stack.top()?.name).toBe('/Notifications');
    // The home and one page of notifications; a page opened by the foreground arrival as well
    // would make it 3.
    expect(stack.depth()).toBe(2);
  });

  it.each([
    [true, ['/Dashbord', '/Notifications']],
    [false, ['/home']],
  ])('during start-up, with "loggedIn" %s, leaves the stack %j', async (loggedIn, names) => {
    // The promise's executor runs at once and puts `resolve` here, so the empty function is never
    // the one called below.
    let configure: () => void = () => {};
    const configured = new Promise<void>((resolve) => (configure = resolve));
    const { fakes, stack } = await renderApp({
      setup: (_, fakes) => {
        fakes.transport
          .reply('getBaseUrl2.php', bootstrap())
          .reply('Blocks', () => configured.then(() => blocks));
        fakes.transport.handler = () => jsonReply({ status: false });
        fakes.preferences.seed({ loggedIn });
      },
    });
    // Marks stay in the page's performance timeline, so earlier tests may have left some; just the
    // increase counts.
    const before = firstScreens();
    fakes.push.simulateTap();
    // Once "Blocks" has been asked for, start-up is known to be held there with the tap already
    // made.
    await expect.poll(() => fakes.transport.requestsTo('Blocks')).toHaveLength(1);
    expect(stack.top()?.name).toBe('/splash');
    configure();
    // The held tap is handed on just before the first screen's mark: after it, nothing more opens.
    await expect.poll(firstScreens).toBe(before + 1);
    await expect.poll(() => stack.top()?.name).toBe(names[names.length - 1]);
    // For a visitor the length is 1: the held tap opens nothing above '/home'.
    expect(stack.depth()).toBe(names.length);
  });
});
