/*
 * Runs the whole app on its home route in a browser, with a fake transport and a given
 * configuration, and checks what is drawn, sent and opened. Each test sets configuration and
 * replies before the app renders, then polls the page, because strips, carousel and navigation
 * finish later. Checks that something is absent come after a wait for something that is present,
 * or they could pass too early.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { jsonReply } from '@/platform/transport.fake';
import { SizeConfig } from '@/SizeConfig';
import { answerStrips, configure, ok } from '@/test/homeFixture';
import { renderApp, visiblePage } from '@/test/renderApp';
import type { JsonMap } from '@/utility/json';

/**
 * `extra` is spread last, so it can replace any of the defaults, the items included.
 */
const slider = (items: JsonMap[], extra: JsonMap = {}): JsonMap => ({
  layout: 'Slider',
  key: 'top',
  heightProportion: 0.25,
  items,
  ...extra,
});

/**
 * The default applies only when `isYes` is left out; an explicit null reaches `configure` as null,
 * which the pop-up tests rely on.
 */
function openHome(appConfig: JsonMap | null, isYes: boolean | null = false) {
  return renderApp({
    route: '/home',
    setup: (services, fakes) => {
      configure(services, appConfig, isYes);
      answerStrips(fakes.transport);
    },
  });
}

/**
 * These are functions so that every poll reads the page as it is at that moment.
 */
const page = () => visiblePage();
const text = () => page().textContent ?? '';
/**
 * Finds the boxes of unknown layouts by their computed colour, without depending on a class name.
 */
const greyBoxes = () =>
  [...page().querySelectorAll('div')].filter(
    (el) => getComputedStyle(el).backgroundColor === 'rgb(158, 158, 158)',
  );

describe('visitor home blocks', () => {
  it('draws each configured block by its layout, in order', async () => {
    const { fakes } = await openHome({
      blocks: [
        slider([
          { image: '', title: 'One' },
          { image: '', title: 'Two' },
        ]),
        { layout: 'dynamicblock', title: 'Beaches', type_id: 7, type: 'State' },
        { layout: 'stateblock', title: 'Popular States' },
        { layout: 'slider' },
        { layout: 'Mystery' },
      ],
    });
    // These two texts come from the strips' replies; once both are there, the strip titles can be
    // checked without polling.
    await expect.poll(text).toContain('Beach Week');
    await expect.poll(text).toContain('Goa');
    expect(text()).toContain('Beaches');
    expect(text()).toContain('Popular States');
    // The carousel starts after the home's first frame.
    await expect.poll(() => page().querySelectorAll('.swiper-slide')).toHaveLength(2);
    // Layout names are matched exactly, so lower-case "slider" counts as unknown and gets a grey
    // box like "Mystery".
    expect(greyBoxes().map((box) => [box.textContent, box.getBoundingClientRect().height])).toEqual([
      ['slider', 150],
      ['Mystery', 150],
    ]);
    // The configured 7 is a number and must stay one in the body; quotes around it would fail
    // here.
    expect(fakes.transport.requestsTo('getPackages').map((r) => r.body)).toEqual([
      '{"state_id":7,"type":"State"}',
    ]);
    expect(fakes.transport.requestsTo('getPopularState').map((r) => r.body)).toEqual(['{}']);
  });

  it.each([
    ['no configuration', null],
    ['a configuration without blocks', { sidemenu: {} }],
    ['a carousel without a height share or items', { blocks: [{ layout: 'Slider' }] }],
  ])('with %s shows the header alone', async (_name, appConfig) => {
    const { fakes } = await openHome(appConfig);
    await expect.poll(text).toContain('Where do you want to go ?');
    expect(page().querySelector('.swiper')).toBeNull();
    // The header needs no request of its own, and a carousel without slides draws nothing.
    expect(fakes.transport.requests).toEqual([]);
  });

  it('sends the configured type_id of each package strip unchanged, one request per strip', async () => {
    const { fakes } = await openHome({
      blocks: [
        { layout: 'dynamicblock', title: 'A', type_id: '12', type: 'State' },
        { layout: 'dynamicblock', title: 'B' },
      ],
    });
    await expect.poll(() => fakes.transport.requestsTo('getPackages').length).toBe(2);
    await expect.poll(text).toContain('Beach Week');
    // Sorted because the order in which the two strips send is not part of the check. A strip
    // without `type_id` and `type` sends null for both, not a body lacking those keys.
    expect(
      fakes.transport
        .requestsTo('getPackages')
        .map((r) => r.body)
        .sort(),
    ).toEqual(['{"state_id":"12","type":"State"}', '{"state_id":null,"type":null}']);
  });

  it.each([
    ['the service refuses', jsonReply({ status: false, message: 'No' })],
    ['an HTTP error', jsonReply({ status: true, data: {} }, 500)],
    ['a reply of the wrong shape', ok({ packageList: [{ price: 15999 }] })],
  ])('drops a strip when %s, leaving the others', async (_name, reply) => {
    const { fakes } = await renderApp({
      route: '/home',
      setup: (services, fakes) => {
        configure(services, {
          blocks: [
            { layout: 'dynamicblock', title: 'Refused Strip', type_id: '1', type: 'State' },
            { layout: 'stateblock', title: 'Popular States' },
          ],
        });
        answerStrips(fakes.transport);
        // Set after the fixture's good answers, so that this reply is the one the strip gets.
        fakes.transport.reply('getPackages', reply);
      },
    });
    await expect.poll(text).toContain('Goa');
    // The title is also missing while a strip loads, so the spinner must be gone before its
    // absence proves that the strip was dropped.
    await expect.poll(() => page().querySelector('[role="progressbar"]')).toBeNull();
    expect(text()).not.toContain('Refused Strip');
    // A single request shows that a failed strip is not asked for again.
    expect(fakes.transport.requestsTo('getPackages')).toHaveLength(1);
  });

  it('shows a spinner no taller than itself while a strip loads, with the other blocks usable', async () => {
    await renderApp({
      route: '/home',
      setup: (services, fakes) => {
        configure(services, {
          blocks: [
            { layout: 'dynamicblock', title: 'Slow Strip', type_id: '1', type: 'State' },
            { layout: 'stateblock', title: 'Popular States' },
          ],
        });
        answerStrips(fakes.transport);
        // This promise never settles, which holds the strip in its loading state for the whole
        // test.
        fakes.transport.reply('getPackages', () => new Promise(() => {}));
        // As after the splash: the page spinner is then as high as the screen.
        SizeConfig.init();
      },
    });
    await expect.poll(text).toContain('Goa');
    const spinner = page().querySelector('[role="progressbar"]');
    // If there were no spinner, the height would be undefined and the comparison would fail too.
    expect(spinner?.getBoundingClientRect().height).toBeLessThan(80);
    expect(text()).not.toContain('Slow Strip');
  });
});

describe('home taps', () => {
  it('opens a state list with the state id as text', async () => {
    const { stack } = await openHome({ blocks: [{ layout: 'stateblock', title: 'Popular States' }] });
    await expect.poll(text).toContain('Goa');
    (page().querySelector('button[class*="card"]') as HTMLElement).click();
    await expect.poll(() => stack.top()?.name).toBe('/menu_packagelist');
    expect(stack.top()?.arg).toEqual({ title: 'Goa', id: '4', type: 'State' });
  });

  it('opens package details with the map of the tapped package', async () => {
    const { stack } = await openHome({
      blocks: [{ layout: 'dynamicblock', title: 'Beaches', type_id: '1' }],
    });
    await expect.poll(text).toContain('Beach Week');
    (page().querySelector('button[class*="card"]') as HTMLElement).click();
    await expect.poll(() => stack.top()?.name).toBe('page');
    // The details page is pushed as an element instead of by route name, so the package is read
    // from its props.
    const props = stack.top()?.page?.props as { pkg: JsonMap };
    // Only these keys are compared; the map may carry more.
    expect(props.pkg).toMatchObject({
      packageId: 'id-Beach Week',
      package_name: 'Beach Week',
      price: '15999',
    });
  });

  it.each([
    ['a number', 13, 'State'],
    ['a text', '3', 7],
  ])('passes a slide whose target id is %s on unchanged', async (_name, id, type) => {
    const { stack } = await openHome({
      blocks: [slider([{ image: '', title: 'Only', onclick_type_id: id, onclicktype: type }])],
    });
    // Before the carousel runs, a still first slide stands in its place. Waiting for the active
    // class makes sure the tap lands on a slide of the carousel itself.
    await expect.poll(() => page().querySelector('.swiper-slide-active')).not.toBeNull();
    (page().querySelector('.swiper-slide-active') as HTMLElement).click();
    await expect.poll(() => stack.top()?.name).toBe('/menu_packagelist');
    // Neither value is converted on the way: the number 13 and the type 7 stay numbers, and '3'
    // stays text.
    expect(stack.top()?.arg).toStrictEqual({ title: 'Only', id, type });
  });
});

describe('home search', () => {
  const searchBox = () => page().querySelector('input[aria-label="Search"]') as HTMLInputElement;
  const press = (label: string) => (page().querySelector(`[aria-label="${label}"]`) as HTMLElement).click();
  const chip = (label: string) =>
    [...page().querySelectorAll('button')].find((b) => b.textContent === label) as HTMLElement;
  // Async only so that both ways of searching can be awaited alike in the table below.
  const tapMagnifier = async () => press('Search packages');
  const pressSearchKey = () => userEvent.keyboard('{Enter}');

  // The click puts the focus in the box, which the search key needs, since keyboard input goes to
  // the focused element.
  async function openSearch() {
    const app = await openHome({ blocks: [] });
    await expect.poll(searchBox).not.toBeNull();
    await userEvent.click(searchBox());
    return app;
  }

  it('asks for text when the box is empty', async () => {
    const { fakes, stack } = await openHome({ blocks: [] });
    await expect.poll(searchBox).not.toBeNull();
    press('Search packages');
    expect(fakes.toast.messages).toEqual(['Please Enter Text To Search']);
    expect(stack.top()?.name).toBe('/home');
  });

  // The last column lists the chips to tap first. Null taps none and still expects "Package", so
  // that is the default; "City then Package" taps both and ends on the second. Two spaces count as
  // text and are passed on untrimmed.
  it.each([
    ['Package', 'Kerala', null],
    ['City', 'Kochi', 'City'],
    ['Package', '  ', 'Package'],
    ['Package', 'Goa', 'City then Package'],
  ])('searches by %s for "%s" (%s)', async (searchType, typed, chips) => {
    const { stack } = await openHome({ blocks: [] });
    await expect.poll(searchBox).not.toBeNull();
    for (const label of chips?.split(' then ') ?? []) chip(label).click();
    await userEvent.type(searchBox(), typed);
    press('Search packages');
    await expect.poll(() => stack.top()?.name).toBe('/searchresult');
    expect(stack.top()?.arg).toEqual({ title: typed, type: 'Search', searchtext: typed, searchType });
  });

  it.each([
    ['the magnifier', tapMagnifier],
    ['the search key', pressSearchKey],
  ])('%s asks once for the packages of the typed city', async (_, search) => {
    const { fakes, stack } = await openSearch();
    chip('City').click();
    // Typed after the chip was tapped, so the box has the focus again when Enter is pressed.
    await userEvent.type(searchBox(), 'Kochi');
    await search();
    await expect.poll(() => stack.top()?.name).toBe('/searchresult');
    // Comparing the whole list also proves that there was one request. The page number is sent as
    // the text "0".
    await expect
      .poll(() => fakes.transport.requestsTo('getPackages').map((r) => r.body))
      .toEqual(['{"searchType":"City","type":"Search","searchtext":"Kochi","page":"0"}']);
    // Home and one result page: a search that opened twice would give 3.
    expect(stack.depth()).toBe(2);
  });

  it('asks for text when the key is pressed in an empty box', async () => {
    const { fakes, stack } = await openSearch();
    await pressSearchKey();
    await expect.poll(() => fakes.toast.messages).toEqual(['Please Enter Text To Search']);
    expect(stack.top()?.name).toBe('/home');
  });
});

describe('plan pop-up', () => {
  // Null, an unset flag, must hide the button just as false does.
  it.each([
    [false, false],
    [null, false],
    [true, true],
  ])('with isYes %s is shown: %s', async (isYes, shown) => {
    await openHome({ blocks: [] }, isYes);
    // Waits for the home to be drawn; on a blank page the button would be missing in every case.
    await expect.poll(text).toContain('Solvara Zure');
    expect(page().querySelector('[aria-label="Plans"]') !== null).toBe(shown);
  });

  it.each([
    ['Plan Video', '/VideoApp'],
    ['Plan Details', '/images_paging_screen'],
  ])('"%s" opens %s', async (label, route) => {
    const { stack } = await openHome({ blocks: [] }, true);
    await expect.poll(() => page().querySelector('[aria-label="Plans"]')).not.toBeNull();
    (page().querySelector('[aria-label="Plans"]') as HTMLElement).click();
    // Looked up anew on each poll, because the entries are awaited only after the button is
    // tapped.
    const entry = () =>
      [...page().querySelectorAll<HTMLElement>('[role="menuitem"] span')].find(
        (s) => s.textContent === label,
      );
    await expect.poll(entry).toBeDefined();
    entry()?.click();
    await expect.poll(() => stack.top()?.name).toBe(route);
    // Both routes are opened without an argument.
    expect(stack.top()?.arg).toBeUndefined();
  });
});
