/*
 * Runs the package list routes in the rendered app against scripted replies, checking request
 * bodies, cards, the not-found view and the entry animation. Tests open a route through openList
 * and then poll the visible page, since replies and rendering arrive later. The timing tests
 * compute a card's expected progress from its index and compare it with what its computed style
 * would draw.
 */
import { describe, expect, it } from 'vitest';
import { navigatorRef, type RouteName } from '@/navigation';
import { SocketError } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { renderApp, visiblePage } from '@/test/renderApp';
import type { JsonMap } from '@/utility/json';

/**
 * The extra fields are spread last, so they replace the defaults: a price of 8999 there wins over
 * '15999'.
 */
const item = (name: string, extra: JsonMap = {}): JsonMap => ({
  package_id: '1',
  package_name: name,
  package_sub_title: 'Houseboat nights',
  banner_image: '',
  price: '15999',
  days: '4',
  nights: '3',
  city_name: 'Alleppey',
  country_name: 'India',
  ...extra,
});
/**
 * Takes unknown so that a test can also send a "packageList" that is no list.
 */
const listReply = (packageList: unknown) => jsonReply({ status: true, message: '', data: { packageList } });
const named = (count: number) => Array.from({ length: count }, (_, i) => item(`Package ${i}`));

const goa = { title: 'Goa', id: '3', type: 'State' };

async function openList(route: RouteName, arg: unknown, ...replies: ScriptedReply[]) {
  const app = await renderApp({
    route,
    arg,
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      fakes.transport.reply('getPackages', ...replies);
    },
  });
  // A function, so it gives the requests made up to the moment of the call. The bodies are JSON
  // text, which makes a comparison cover key order and the difference between "3" and 3 as well.
  const sent = () => app.fakes.transport.requestsTo('getPackages').map((request) => request.body);
  return { ...app, sent };
}

const text = () => visiblePage().textContent ?? '';
const cards = () => [...visiblePage().querySelectorAll<HTMLElement>('[data-testid="package-card"]')];
const title = () => visiblePage().querySelector('ion-title')?.textContent ?? '';
const spinner = () => visiblePage().querySelector('[role="progressbar"]');

describe('package lists', () => {
  // Each row gives a label, a route, its argument and the exact body expected. Ids keep the type
  // they came with, "3" as text and 12 as a number. An undefined id must go out as null, because
  // JSON would otherwise drop the key.
  it.each<[string, RouteName, unknown, string]>([
    [
      'a package search',
      '/searchresult',
      { title: 'goa', type: 'Search', searchtext: 'goa', searchType: 'Package' },
      '{"searchType":"Package","type":"Search","searchtext":"goa","page":"0"}',
    ],
    [
      'a city search',
      '/searchresult',
      { title: 'Panaji', type: 'Search', searchtext: 'Panaji', searchType: 'City' },
      '{"searchType":"City","type":"Search","searchtext":"Panaji","page":"0"}',
    ],
    ['a state of the strip', '/menu_packagelist', goa, '{"state_id":"3","type":"State"}'],
    [
      'a state row of the menu',
      '/menu_packagelist',
      { title: 'Goa', id: 12, type: 'State' },
      '{"state_id":12,"type":"State"}',
    ],
    [
      'a carousel slide',
      '/menu_packagelist',
      { title: 'Summer', id: 7, type: 'Domestic' },
      '{"state_id":7,"type":"Domestic"}',
    ],
    [
      'a slide without a target',
      '/menu_packagelist',
      { title: 'Summer', id: undefined, type: 'Offer' },
      '{"state_id":null,"type":"Offer"}',
    ],
  ])('%s sends its body once and shows its title', async (_, route, arg, body) => {
    const { sent } = await openList(route, arg, listReply([item('Kerala Backwaters Escape')]));
    // Waiting for the card first means the request has been answered before the bodies are
    // counted.
    await expect.poll(cards).toHaveLength(1);
    expect(sent()).toEqual([body]);
    expect(title()).toBe((arg as { title: string }).title);
  });

  it('shows the spinner from the first frame until the reply is in', async () => {
    let answer: (reply: ReturnType<typeof listReply>) => void = () => {};
    // The promise runs its callback at once, so `answer` already holds the real resolver when the
    // list is opened, and the reply stays out until the test calls it.
    const slow = new Promise<ReturnType<typeof listReply>>((resolve) => (answer = resolve));
    await openList('/menu_packagelist', goa, () => slow);
    expect(spinner()).not.toBeNull();
    answer(listReply([item('Goa Beach Holiday')]));
    await expect.poll(cards).toHaveLength(1);
    expect(spinner()).toBeNull();
  });

  // The last column is the toast expected, null for none. A successful reply without usable
  // packages ends silently, while a refusal or a failed call shows exactly one message.
  it.each<[string, ScriptedReply, string | null]>([
    ['an empty list', listReply([]), null],
    ['no "packageList"', jsonReply({ status: true, message: '', data: { other: 1 } }), null],
    ['a "packageList" that is no list', listReply({ 0: item('Odd') }), null],
    ['a list of non-objects', listReply(['Goa', 3, null]), null],
    ['an empty "data"', jsonReply({ status: true, message: '', data: {} }), null],
    ['a refusal', jsonReply({ status: false, message: 'No packages' }), 'Note: No packages'],
    ['HTTP 500', jsonReply({ status: false }, 500), 'Can not reach the service. Please try again.'],
    ['HTTP 524', jsonReply({ status: false }, 524), 'Something is Wrong...Please Try Agian with Login.'],
    ['no connection', new SocketError('offline'), 'Check Your Internet.'],
    [
      'a reply that is not JSON',
      { status: 200, text: '<html>' },
      'Can not reach the service. Please try again.',
    ],
  ])('ends %s in the not-found view with the title', async (_, reply, toast) => {
    const { sent, fakes } = await openList('/menu_packagelist', goa, reply);
    await expect.poll(text).toContain('Opps!');
    expect(text()).toContain('Goa packages not Found.');
    expect(visiblePage().querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/fogg-uploading-1\.png$/,
    );
    // One request even after a failure: the list does not ask again by itself.
    expect(sent()).toHaveLength(1);
    expect(fakes.toast.messages).toEqual(toast ? [toast] : []);
  });

  it('shows no "null" for a slide without a title', async () => {
    await openList('/menu_packagelist', { title: undefined, id: 7, type: 'Offer' }, listReply([]));
    await expect.poll(text).toContain('Opps!');
    // The leading space is what remains of the sentence when the title is empty.
    expect(text()).toContain(' packages not Found.');
    expect(text()).not.toMatch(/null|undefined/);
    expect(title()).toBe('');
  });

  it('shows the app bar alone and sends nothing without its record', async () => {
    const { sent } = await openList('/searchresult', undefined);
    // The toolbar is awaited first, as the absence checks below would also pass on a page not yet
    // drawn.
    await expect.poll(() => visiblePage().querySelector('ion-toolbar')).not.toBeNull();
    expect(sent()).toEqual([]);
    expect(spinner()).toBeNull();
    expect(text()).not.toContain('Opps!');
  });

  it.each([
    [
      'texts',
      item('Royal Rajasthan', { price: '12000', days: '4', nights: '3' }),
      ['Royal Rajasthan', 'Alleppey/India', '4 day / 3 night', '₹12000', '/per person', 'Houseboat nights'],
    ],
    [
      'numbers',
      item('Srinagar Houseboat Stay', { price: 8999, days: 3, nights: 2, country_name: 91 }),
      ['Srinagar Houseboat Stay', 'Alleppey/91', '3 day / 2 night', '₹8999'],
    ],
    ['absent values', { package_name: 'Bare' }, ['Bare', '/', ' day /  night', '/per person']],
  ])('draws a card from %s, never "null" or "undefined"', async (_, pkg, parts) => {
    // The second entry is no object and is dropped, which leaves one card.
    await openList('/menu_packagelist', goa, listReply([pkg, 'not a package']));
    await expect.poll(cards).toHaveLength(1);
    // Texts are collected element by element, so each part must equal the whole text of a span or
    // paragraph. With absent values the separators remain, hence ' day /  night' with two spaces.
    const shown = [...cards()[0].querySelectorAll('span, p')].map((element) => element.textContent);
    for (const part of parts) expect(shown).toContain(part);
    expect(cards()[0].textContent).not.toMatch(/null|undefined|NaN/);
  });

  it('opens a card’s details with its item as received, and back sends nothing and replays nothing', async () => {
    const kerala = item('Kerala Backwaters Escape', { extra_key: [1, 2] });
    const { sent, stack } = await openList('/menu_packagelist', goa, listReply([kerala, item('Munnar')]));
    await expect.poll(cards).toHaveLength(2);
    // Tapped while the cards still enter: the hidden list's entry is cancelled, not kept for later.
    cards()[0].click();
    await expect.poll(() => stack.top()?.name).toBe('page');
    // The details get the whole item, including a key the card does not use.
    expect(stack.top()?.page?.props).toEqual({ pkg: kerala });
    await expect.poll(text).toContain('Book Now @ ₹ 1,770/-');
    // Back once the hidden list has dropped its entry, on the cancel (or the end) of the cards' animation.
    const entering = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="package-card"]')].filter(
        (card) => card.style.getPropertyValue('--entry-delay') !== '',
      );
    // The search covers the whole document because the list now lies hidden under the details. A
    // card without the delay property has had its timing cleared.
    await expect.poll(entering).toEqual([]);
    navigatorRef.current?.pop();
    await expect.poll(cards).toHaveLength(2);
    expect(sent()).toHaveLength(1);
    // No animation left and full opacity together show that the cards stand in place and do not
    // enter again.
    expect(cards().flatMap((card) => card.getAnimations())).toEqual([]);
    expect(cards().map((card) => getComputedStyle(card).opacity)).toEqual(['1', '1']);
  });
});

/** Fast-out-slow-in, cubic-bezier(0.4, 0, 0.2, 1), solved for x by bisection. */
function fastOutSlowIn(x: number): number {
  // One coordinate of a cubic curve running from 0 to 1, with a and b as its two middle control
  // values. The x coordinate uses 0.4 and 0.2, the y coordinate 0 and 1.
  const bezier = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let [low, high] = [0, 1];
  // x grows steadily with the curve's parameter, so halving the interval closes in on the one
  // match; 60 rounds leave a width of 2^-60.
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.4, 0.2) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** How far card `index` of `count` should have entered at `t` seconds into the run: the cards set off one after another. */
function expectedValue(index: number, count: number, t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  // Card 3 of 10 begins at 0.3, so at 0.6 s it is (0.6 - 0.3) / 0.7, about 0.43, of its way before
  // the curve is applied.
  const begin = index / Math.min(count, 10);
  // Card 11 of 15 would begin at 1.1, past the run, so it counts as in place from the start.
  if (begin > 1) return 1;
  // Also covers card 10 of 15, whose begin is exactly 1, so the division below never gets a zero
  // length.
  if (t <= begin) return 0;
  return fastOutSlowIn((t - begin) / (1 - begin));
}

/** Card `index`'s value at `t` seconds as its style draws it: its delay, its length, then the curve. */
function drawnValue(card: HTMLElement, t: number): number {
  const style = getComputedStyle(card);
  // A card without a timing has no animation and is drawn in place.
  if (style.animationName === 'none') return 1;
  expect(style.animationTimingFunction).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  expect(style.animationFillMode).toBe('both');
  // Computed times are in seconds, so "0.3s" parses to 0.3, the same unit as `t`.
  const delay = parseFloat(style.animationDelay);
  const duration = parseFloat(style.animationDuration);
  if (t < delay) return 0;
  // The end is tested before dividing, so a card with a delay of 1 s and zero length gives 1 at t
  // = 1.
  return t >= delay + duration ? 1 : fastOutSlowIn((t - delay) / duration);
}

describe('the cards’ entry', () => {
  // Rows hold the card count, the indexes looked at and the moments in seconds. The 15-card row
  // covers both sides of the limit: card 9 begins at 0.9, card 10 at 1, and cards 11 and 14 do not
  // animate.
  it.each([
    [1, [0], [0, 0.1, 0.5, 0.9, 1]],
    [10, [0, 3, 9], [0.2, 0.3, 0.35, 0.6, 0.95, 1]],
    [15, [0, 9, 10, 11, 14], [0.05, 0.5, 0.99, 1]],
  ])('with %i cards, card i fades and rises over [i/n, 1] of the second', async (count, indexes, times) => {
    await openList('/menu_packagelist', goa, listReply(named(count)));
    await expect.poll(cards).toHaveLength(count);
    // Read at once, as each card drops its animation when it has entered.
    const drawn = indexes.map((index) => times.map((t) => drawnValue(cards()[index], t)));
    const expected = indexes.map((index) => times.map((t) => expectedValue(index, count, t)));
    // Compared to three decimals, as the style's times are parsed from text.
    drawn.forEach((values, i) =>
      values.forEach((value, j) =>
        expect(value, `card ${indexes[i]} at ${times[j]} s`).toBeCloseTo(expected[i][j], 3),
      ),
    );
  });

  it('rises 50 into place as it fades in', async () => {
    await openList('/menu_packagelist', goa, listReply(named(1)));
    await expect.poll(cards).toHaveLength(1);
    // Taken while the card is still entering, since its animation is dropped once it ends.
    const [animation] = cards()[0].getAnimations();
    const frames = (animation.effect as KeyframeEffect).getKeyframes();
    expect(frames.map(({ opacity, transform }) => ({ opacity, transform }))).toEqual([
      { opacity: '0', transform: 'translateY(50px)' },
      { opacity: '1', transform: 'none' },
    ]);
  });
});
