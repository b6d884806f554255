/*
 * Drives the package details page inside the rendered app, with fakes for transport, preferences,
 * checkout, launcher and toasts. `openDetails` pushes the page and waits until it is drawn; the
 * tests then press buttons and read the visible page. The first group covers what is shown, the
 * second the purchase, from press through checkout event to the posted report. Because much of
 * this happens asynchronously, expected changes are polled for, while things that must not happen
 * are checked after the screen has settled.
 */
import { describe, expect, it } from 'vitest';
import { Package } from '@/models/Package';
import { navigatorRef } from '@/navigation';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { renderApp, visiblePage } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';
import type { JsonMap } from '@/utility/json';
import PackageDetails from './PackageDetails';

/**
 * Makes the array that the planted markup pushes to known to TypeScript; it is optional because
 * only one test sets it.
 */
declare global {
  interface Window {
    hostileRan?: string[];
  }
}

/**
 * The base package that tests spread and override key by key. Its values are repeated in the
 * expectations, so a changed price, city or schedule has to be changed there too.
 */
const kerala: JsonMap = {
  package_id: '101',
  package_name: 'Kerala Backwaters Escape',
  package_sub_title: 'Houseboat nights on the Alleppey backwaters',
  banner_image: '',
  price: '15999',
  days: '4',
  nights: '3',
  description: '<p>Three <b>backwater</b> days.</p><ul><li>Kochi</li><li>Alleppey</li></ul>',
  city_name: 'Alleppey',
  country_name: 'India',
  package_gallery: ['', ''],
  places_covered: ['Kochi', 'Alleppey'],
  inclusions: ['Hotel stay with breakfast'],
  exclusion: ['Air fare', 'Entry tickets'],
  schedule: [
    { title: 'Day 1: Kochi', detail: '<p>Fort Kochi walk.</p>' },
    { title: 'Day 2: Alleppey', detail: '<p>Houseboat.</p>' },
  ],
};

/**
 * `loggedIn` and `ids` together make a member; the name, email and mobile reappear in the checkout
 * options.
 */
const member = {
  loggedIn: true,
  ids: '101',
  first_name: 'Asha',
  email: 'demo@solvarazure.example',
  mobile: '9876543210',
};
/**
 * The acknowledgement that brings the buttons back and empties the pending store.
 */
const recorded = jsonReply({ status: true, message: '', data: { message: 'Payment recorded' } });

interface Options {
  signedIn?: boolean;
  replies?: ScriptedReply[];
}

/** Details pushed as a page, as the lists and the home strip push it. */
async function openDetails(pkg: JsonMap, { signedIn = false, replies = [] }: Options = {}) {
  const app = await renderApp({
    route: '/details',
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      // Seeded only on request, so a test can start as a visitor and seed the member itself
      // midway.
      if (signedIn) fakes.preferences.seed(member);
      fakes.transport.reply('payment_success', ...replies);
    },
  });
  // The push is not awaited; the poll below waits for the page instead. It looks for the "Book
  // Now" label because that text does not depend on the package, so odd prices and empty lists get
  // through as well.
  void navigatorRef.current?.pushPage(<PackageDetails pkg={pkg} />);
  await expect.poll(text).toContain('Book Now @ ₹ 1,770/-');
  // Looked up on each call, since a checkout may not exist yet when the page has just opened;
  // asking too early throws rather than giving undefined.
  const checkout = () => {
    const last = app.fakes.checkout.last;
    if (!last) throw new Error('no checkout');
    return last;
  };
  // Bodies stay raw text, so comparing them also pins the key order of the report.
  const posts = () => app.fakes.transport.requestsTo('payment_success').map((request) => request.body);
  return { ...app, checkout, posts };
}

const text = () => visiblePage().textContent ?? '';
/**
 * A string must equal the whole text or the aria-label, which is how 'Open Exclusion' is found; a
 * pattern is tried on the text alone. The first match wins, and none throws.
 */
function button(name: string | RegExp): HTMLButtonElement {
  const found = [...visiblePage().querySelectorAll('button')].find((b) =>
    typeof name === 'string'
      ? b.textContent === name || b.ariaLabel === name
      : name.test(b.textContent ?? ''),
  );
  if (!found) throw new Error(`no button ${String(name)}`);
  return found;
}
/**
 * Matched by its start because the price in the label differs between tests.
 */
const payNow = () => button(/^Pay Now/);
/**
 * Searched in the whole document, since Ionic moves a presented modal out of the page that
 * declared it.
 */
const sheet = () => document.querySelector('ion-modal');

describe('package details', () => {
  it('draws the same page from the home strip’s model map and from the list item', async () => {
    await openDetails(kerala);
    const fromItem = text();
    // The home strip pushes `toJson()` of a model while a list pushes the raw item, so the round
    // trip through `Package` must lose nothing that the page draws.
    await openDetails(Package.fromJson(kerala).toJson());
    expect(text()).toBe(fromItem);
    for (const part of [
      'Kerala Backwaters Escape',
      'Alleppey/India',
      '3-Star/5-Star Hotels',
      '₹ 15999',
      '/per person',
      'Houseboat nights on the Alleppey backwaters',
      'Pay Now @ ₹ 15999/-',
      'Photo Gallery',
      'Three backwater days.',
      'About The Tour',
      'Places Covered',
      'Inclusions',
      'Exclusion',
      'Click For More',
    ]) {
      expect(fromItem).toContain(part);
    }
    expect(visiblePage().querySelectorAll('.swiper-slide').length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the pinned bar’s arrow and title below a notch', async () => {
    // Set on the root element, which outlives the test; without the removal in `finally` later
    // tests would run with a notch as well.
    document.documentElement.style.setProperty('--ion-safe-area-top', '44px');
    try {
      await openDetails(kerala);
      const header = visiblePage().querySelector('header') as HTMLElement;
      const bar = header.querySelector('ion-toolbar') as HTMLElement;
      const back = bar.querySelector('ion-button') as HTMLElement;
      // Folded, the header stands at its negative top, leaving the bar's bottom 56 clear of the notch.
      expect(getComputedStyle(header).top).toBe('-194px');
      // The header's top of -194 is 56 - 250. The expected 100 left in view is the 56-high bar
      // plus the 44 of the notch, so the header must have grown to 294.
      const pinned = header.getBoundingClientRect().height - 194;
      const arrow = back.getBoundingClientRect().top - bar.getBoundingClientRect().top;
      expect(pinned).toBe(100);
      expect(arrow).toBeGreaterThanOrEqual(44);
    } finally {
      document.documentElement.style.removeProperty('--ion-safe-area-top');
    }
  });

  // Spreading an undefined value over the base package hides its list, which stands for a key that
  // never came.
  it.each([
    ['empty', { package_gallery: [], places_covered: [], inclusions: [], exclusion: [] }],
    [
      'absent',
      { package_gallery: undefined, places_covered: undefined, inclusions: undefined, exclusion: undefined },
    ],
  ])('says what is not available when the lists are %s', async (_, lists) => {
    await openDetails({ ...kerala, ...lists });
    for (const missing of [
      'Photo Gallery Not Available',
      'Places Covered Not Available',
      'Inclusions Not Available',
      'Exclusion Not Available',
    ]) {
      expect(text()).toContain(missing);
    }
    expect(visiblePage().querySelector('.swiper')).toBeNull();
  });

  it('opens and closes a section with either header button, or a tap on its row; its title does nothing', async () => {
    await openDetails(kerala);
    // A closed section's items are not in the page's text, so finding 'Air fare' there tells open
    // from closed.
    const shown = () => text().includes('Air fare');
    expect(shown()).toBe(false);
    button('Open Exclusion').click();
    await expect.poll(shown).toBe(true);
    expect(text()).toContain('Entry tickets');
    // The leading (pie) button of the open header closes it again.
    button('Close Exclusion').click();
    await expect.poll(shown).toBe(false);

    const header = button('Open Exclusion').parentElement as HTMLElement;
    // The click on the title bubbles up to the row, which must ignore it although a click on the
    // row itself toggles the section.
    header.querySelector('span')?.click();
    // The section is already closed here, so polling for false would pass at once; settling first
    // gives a wrong opening time to show.
    await screenSettled();
    expect(shown()).toBe(false);
    header.click();
    await expect.poll(shown).toBe(true);
    header.click();
    await expect.poll(shown).toBe(false);
    expect(text()).not.toContain('Kochi Alleppey');
  });

  it('sets each section’s items further in than its name, those of two sections a further 25', async () => {
    await openDetails(kerala);
    for (const name of ['Places Covered', 'Inclusions', 'Exclusion']) button(`Open ${name}`).click();
    await expect.poll(text).toContain('Air fare');
    // Measures the text through a range instead of the element's box, so padding inside the
    // element counts towards the indent.
    const textLeft = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().left;
    };
    const spans = [...visiblePage().querySelectorAll('span')];
    // Only spans with exactly this text are considered, so the description's own 'Kochi', a list
    // item, is not measured by mistake.
    const left = (label: string) => textLeft(spans.find((span) => span.textContent === label) as Element);
    const name = left('Inclusions');
    expect(left('Hotel stay with breakfast')).toBeGreaterThan(name);
    // If the hotel line starts at x, 'Kochi' must start at x + 25, and 'Air fare' at the same
    // place as 'Kochi'.
    expect(left('Kochi') - left('Hotel stay with breakfast')).toBe(25);
    expect(left('Air fare')).toBe(left('Kochi'));
    expect(left('Places Covered')).toBe(name);
  });

  // Each entry adds two line segments, upper then lower. Two days give four, with only the outer
  // two hidden; one day gives two, both hidden.
  it.each([
    ['two days', kerala.schedule, ['Day 1: Kochi', 'Day 2: Alleppey'], ['noLine', 'line', 'line', 'noLine']],
    ['one day', [{ title: 'Day 1: Goa', detail: '<p>Beach.</p>' }], ['Day 1: Goa'], ['noLine', 'noLine']],
    ['no schedule', undefined, [], []],
  ])('opens the itinerary sheet for %s', async (_, schedule, titles, lines) => {
    await openDetails({ ...kerala, schedule });
    button(/Click For More/).click();
    await expect.poll(() => sheet()?.textContent ?? '').toContain('Detailed Day Wise Itinerary');
    const entries = [...(sheet()?.querySelectorAll('li') ?? [])];
    expect(entries.map((entry) => entry.querySelector('[class*="cardTitle"]')?.textContent)).toEqual(titles);
    // Leaves out the clock marker between the segments. Classes are matched by a part of their
    // name because CSS modules may add to it.
    const rails = entries.flatMap((entry) => [
      ...entry.querySelectorAll('[class*="rail"] > span:not([class*="marker"])'),
    ]);
    expect(rails.map((segment) => segment.className.match(/noLine|line/)?.[0])).toEqual(lines);
  });

  it('runs nothing from the description or an itinerary day, and hands only the https link to the launcher', async () => {
    // The planted image handler, script and link each push to this array, so it must still be
    // empty at the end. It starts as an array so that a script which did run has somewhere to
    // push.
    window.hostileRan = [];
    const hostile =
      '<img src="x" onerror="(window.hostileRan ??= []).push(\'img\')"><script>window.hostileRan.push("s")</script>' +
      '<a class="js" href="javascript:window.hostileRan.push(\'link\')">run</a>' +
      '<a class="web" href="https://solvarazure.example/packages/101">our site</a>';
    const { fakes } = await openDetails({
      ...kerala,
      description: hostile,
      schedule: [{ title: 'Day 1', detail: hostile }],
    });
    const page = visiblePage();
    button(/Click For More/).click();
    await expect.poll(() => sheet()?.querySelector('a.web')).toBeTruthy();
    // The same markup is drawn in the description and in a day of the sheet, and both must treat
    // it alike.
    const views = [page, sheet() as HTMLElement];
    for (const view of views) {
      view.querySelector<HTMLElement>('a.js')?.click();
      view.querySelector<HTMLElement>('a.web')?.click();
      // Collects attributes whose name starts with "on" from every element, so handlers other than
      // `onerror` would show up too.
      const handlers = [...view.querySelectorAll('*')].flatMap((element) =>
        element.getAttributeNames().filter((name) => name.startsWith('on')),
      );
      expect(handlers).toEqual([]);
      expect(view.querySelector('script')).toBeNull();
    }
    // One https link was clicked in each of the two views, hence two launches; the javascript
    // links add none.
    await expect.poll(() => fakes.launcher.opened).toHaveLength(2);
    expect(fakes.launcher.opened).toEqual([
      'https://solvarazure.example/packages/101',
      'https://solvarazure.example/packages/101',
    ]);
    await screenSettled();
    expect(window.hostileRan).toEqual([]);
    // The clicks must not have navigated away. A detached page makes the left side false, which
    // fails the assertion.
    expect(page.isConnected && page.textContent).toContain('Book Now @ ₹ 1,770/-');
  });
});

describe('buying a package', () => {
  // Rupees become paise: '12000' gives 1200000. '19.99' must give 1999 although 19.99 * 100 falls
  // just short of that in floating point. ' 8999 ' keeps its spaces in the label but pays 899900.
  it.each<[unknown, string, number]>([
    ['12000', 'Pay Now @ ₹ 12000/-', 1200000],
    ['19.99', 'Pay Now @ ₹ 19.99/-', 1999],
    [12000, 'Pay Now @ ₹ 12000/-', 1200000],
    [' 8999 ', 'Pay Now @ ₹  8999 /-', 899900],
  ])('pays the price %j: "%s", %i paise', async (price, label, amount) => {
    const { checkout } = await openDetails({ ...kerala, price }, { signedIn: true });
    expect(payNow().textContent).toBe(label);
    expect(text()).not.toContain('Pay Now is not available for this package.');
    payNow().click();
    await expect.poll(() => checkout().opened).toHaveLength(1);
    expect(checkout().opened[0]).toEqual({
      key: 'rzp_test_standin',
      amount,
      name: 'Asha',
      description: '1770.00 GST Price',
      prefill: { contact: '9876543210', email: 'demo@solvarazure.example' },
    });
    // `toEqual` ignores key order, so the order is pinned separately.
    expect(Object.keys(checkout().opened[0])).toEqual(['key', 'amount', 'name', 'description', 'prefill']);
  });

  // '1e3', '0x10' and ['12000'] are in the list because `Number()` would turn each into a positive
  // amount; the page must refuse them all the same.
  it.each(['12,000', '', 'abc', '0', '-5', '1e3', '0x10', undefined, null, ['12000']])(
    'cannot pay the price %j, while "Book Now" still pays 177000',
    async (price) => {
      const { checkout } = await openDetails({ ...kerala, price }, { signedIn: true });
      expect(payNow().disabled).toBe(true);
      expect(text()).toContain('Pay Now is not available for this package.');
      expect(text()).not.toMatch(/NaN|null|undefined/);
      // A click on a disabled button does nothing. Had it opened a checkout, the amounts below
      // would hold more than the single 177000, which is 1770 rupees in paise.
      payNow().click();
      // The tap that pays opens the one checkout: none came before it.
      button('Book Now @ ₹ 1,770/-').click();
      await expect.poll(() => checkout().opened.map((options) => options.amount)).toEqual([177000]);
    },
  );

  it('sends a visitor to sign-in, and pays once the member has signed in and come back', async () => {
    const { checkout, stack, fakes, posts } = await openDetails(kerala);
    button('Book Now @ ₹ 1,770/-').click();
    await expect.poll(() => stack.top()?.name).toBe('/sign_in');
    expect(checkout().opened).toEqual([]);
    expect(posts()).toEqual([]);
    // Signing in is played by seeding the preferences while the details page lies beneath, so the
    // second press has to see the member that the first one did not.
    fakes.preferences.seed(member);
    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('page');
    // The stack is back on the details before their page is the one on top again.
    await expect.poll(text).toContain('Book Now @ ₹ 1,770/-');
    button('Book Now @ ₹ 1,770/-').click();
    await expect.poll(() => checkout().opened).toHaveLength(1);
  });

  it('opens the checkout for a member who presses before anything else has been read', async () => {
    const { checkout } = await openDetails(kerala, { signedIn: true });
    // Pressed straight after the page appears, without waiting for the member to be read: the
    // press itself must wait for that and not take a member for a visitor.
    payNow().click();
    await expect.poll(() => checkout().opened).toHaveLength(1);
  });

  // Each row lacks one of the two values, so neither an id alone nor the flag alone is enough to
  // pay.
  it.each([
    ['signed out', { ids: '101' }],
    ['without a member id', { loggedIn: true }],
  ])('treats a member %s as a visitor', async (_, prefs) => {
    const { checkout, stack, fakes } = await openDetails(kerala);
    fakes.preferences.seed(prefs);
    payNow().click();
    await expect.poll(() => stack.top()?.name).toBe('/sign_in');
    expect(checkout().opened).toEqual([]);
  });

  it('reports a payment with the press’s member id, the buttons waiting until it is acknowledged', async () => {
    // The reply's `resolve` is kept in `answer`, so the report stays unanswered until the test
    // calls it and the waiting state can be observed.
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => {};
    const slow = () => new Promise<ReturnType<typeof jsonReply>>((resolve) => (answer = resolve));
    const { checkout, posts, fakes } = await openDetails(kerala, { signedIn: true, replies: [slow] });
    payNow().click();
    await expect.poll(() => checkout().opened).toHaveLength(1);
    checkout().emit('payment.success', { razorpay_payment_id: 'pay_77' });
    await expect.poll(posts).toEqual(['{"id":"101","razorpay_payment_id":"pay_77"}']);
    expect(text()).not.toContain('Book Now');
    // Both buy buttons turn into spinners, one each, although only "Pay Now" was pressed.
    expect(visiblePage().querySelectorAll('[role="progressbar"]')).toHaveLength(2);
    expect(fakes.toast.messages).toContain('SUCCESS: pay_77');
    answer(recorded);
    await expect.poll(text).toContain('Book Now @ ₹ 1,770/-');
    // An acknowledged report must not stay in the store, or it would still count as pending.
    expect(fakes.jsonStores.item('payments.json', 'pending')).toEqual([]);
  });

  it('keeps an unanswered report and tells the member it is pending', async () => {
    const { checkout, posts, fakes } = await openDetails(kerala, {
      signedIn: true,
      replies: [jsonReply({ status: false }, 500)],
    });
    button('Book Now @ ₹ 1,770/-').click();
    await expect.poll(() => checkout().opened).toHaveLength(1);
    checkout().emit('payment.success', { razorpay_payment_id: 'pay_78' });
    await expect
      .poll(() => fakes.toast.messages)
      .toContain('Payment received; confirmation pending. We will retry automatically.');
    expect(posts()).toEqual(['{"id":"101","razorpay_payment_id":"pay_78"}']);
    // The stored entry has the same two fields as the posted body, so nothing is missing for
    // sending it again.
    expect(fakes.jsonStores.item('payments.json', 'pending')).toEqual([
      { id: '101', razorpay_payment_id: 'pay_78' },
    ]);
    // The buttons return even though the report failed; the wait ends with the attempt, not with
    // success.
    await expect.poll(text).toContain('Book Now @ ₹ 1,770/-');
  });

  it('posts nothing for a gateway error, nor for an event after the page has closed', async () => {
    const { checkout, posts, fakes, stack } = await openDetails(kerala, { signedIn: true });
    payNow().click();
    await expect.poll(() => checkout().opened).toHaveLength(1);
    checkout().emit('payment.error', { code: 2, message: 'Payment cancelled' });
    // Read without polling: the error toast has to be there as soon as the event has been emitted.
    expect(fakes.toast.messages).toEqual(['ERROR: 2 - Payment cancelled']);
    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/details');
    // The late event may be sent only after the closing page has cleared the checkout; sooner, it
    // could still reach a listener.
    await expect.poll(() => checkout().cleared).toBe(true);
    checkout().emit('payment.success', { razorpay_payment_id: 'pay_late' });
    // Gives a wrong post or toast time to appear before their absence is checked.
    await screenSettled();
    expect(posts()).toEqual([]);
    expect(fakes.toast.messages).toEqual(['ERROR: 2 - Payment cancelled']);
  });
});
