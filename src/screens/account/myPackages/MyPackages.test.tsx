/*
 * Renders the "MyPackages" screen or the "NewDashboard" home with scripted replies and checks the
 * package card, the invoice, the package picker, the redemption form and the requests sent.
 * `openScreen` prepares the member and the replies and returns once the first load has settled.
 * The small query helpers search the page anew at each call, so a poll sees later draws. A reply
 * for a later request has to be scripted before the tap that causes it, since a request without
 * one is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '@/navigation';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { inMenu, openMenu } from '@/test/dashboardFixture';
import { dashboardReply, demoPreferences } from '@/test/dashboardReply';
import { renderApp, visiblePage } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';
import { UnreadablePreferences } from '@/test/unreadablePreferences';
import type { JsonMap } from '@/utility/json';

/**
 * The tests tell three outcomes apart: data with a true status, a refusal with a false status, and
 * an HTTP 500, written out where it is used.
 */
const ok = (data: JsonMap) => jsonReply({ status: true, message: '', data });
const refused = jsonReply({ status: false, message: 'Not allowed' });
const goa = {
  // A picture that loads without a network: one on a host that can't be reached turns into the grey box.
  Image: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  Name: 'Goa Beach Escape',
  StartDate: '2026-01-15',
  InvoiceUrl: 'https://svc.example/invoice/1',
};
/**
 * The item is `unknown` so that a test can pass a package with fields of the wrong kind.
 */
const myPackage = (item: unknown = goa) => ok({ myPackageList: [item] });
/**
 * Four entries but three packages: the plain text must be dropped. The prices cover a text, a
 * number with a fraction and a missing one, drawn as "(₹ 15999)", "(₹ 18500.5)" and "(₹ )".
 */
const packageList = ok({
  packageList: [
    { id: '1', package_name: 'Goa Beach Escape', price: '15999' },
    { id: '3', package_name: 'Kerala Backwaters', price: 18500.5 },
    'not a package',
    { id: '4', package_name: 'Manali Snow Trail' },
  ],
});

/**
 * Each array holds the replies of one endpoint, in the order its requests come. What a test leaves
 * out gets a single ordinary reply.
 */
interface Options {
  route?: RouteName;
  myPackages?: ScriptedReply[];
  packages?: ScriptedReply[];
  dashboard?: ScriptedReply[];
  strict?: boolean;
}

/** One of the two package screens for the demo member; later requests get a refusal. */
async function openScreen({
  route = 'MyPackages',
  myPackages = [myPackage()],
  packages = [packageList],
  dashboard = [dashboardReply()],
  strict = false,
}: Options = {}) {
  const app = await renderApp({
    route,
    strict,
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      appModel.isYes = false;
      fakes.preferences.seed(demoPreferences);
      fakes.transport.reply('getMyPackage', ...myPackages);
      fakes.transport.reply('getPackage', ...packages);
      fakes.transport.reply('dashboard', ...dashboard);
      fakes.transport.handler = () => refused;
    },
  });
  // Waits for the request first: without it, a page that has not yet begun to load would pass the
  // spinner check.
  await expect.poll(() => app.fakes.transport.requestsTo('getMyPackage').length).toBe(1);
  await expect.poll(spinner).toBeNull();
  return app;
}

type Fakes = Awaited<ReturnType<typeof openScreen>>['fakes'];
// The routed page: the picker's sheet is an Ionic page of its own.
const page = () => {
  // Covered pages stay in the outlet but are marked hidden, so the last one that is not hidden is
  // the page on top.
  const pages = document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1] ?? visiblePage();
};
const spinner = () => page().querySelector('[role="progressbar"]');
const bodies = (fakes: Fakes, endpoint: string) => fakes.transport.requestsTo(endpoint).map((r) => r.body);
const endpoints = (fakes: Fakes) =>
  fakes.transport.requests.map((r) => r.url.slice(r.url.lastIndexOf('/') + 1));
/**
 * Matches the whole trimmed text. So "Change Package" does not find the picker, which reads
 * "Change Package (₹ )", and "Redeem" does not find "Redeem Submit".
 */
const button = (name: string) =>
  [...page().querySelectorAll<HTMLButtonElement>('button')].find((el) => el.textContent?.trim() === name);
const pickerValue = () => page().querySelector('button[aria-haspopup="dialog"]')?.textContent;
/**
 * Searched in the whole document, since the sheet need not lie inside the routed page; the last
 * match is taken if there are several.
 */
const sheet = () =>
  [...document.querySelectorAll<HTMLIonModalElement>('ion-modal[aria-label="Change Package"]')].at(-1);
/**
 * Gives an empty list both for a sheet without items and for no sheet at all, so a test that
 * expects none has to open the sheet first.
 */
const sheetItems = () => [...(sheet()?.querySelectorAll('li button') ?? [])].map((el) => el.textContent);
/**
 * Other spans in the form are passed over by the "Please" start. The order is that of the page,
 * which lets a test check the order of the messages.
 */
const formMessages = () =>
  [...page().querySelectorAll('form span')]
    .map((el) => el.textContent)
    .filter((t) => t?.startsWith('Please'));
const input = (placeholder: string) =>
  page().querySelector<HTMLInputElement>(`ion-input input[placeholder="${placeholder}"]`);

async function openSheet() {
  (page().querySelector('button[aria-haspopup="dialog"]') as HTMLElement).click();
  await expect.poll(() => sheet()?.classList.contains('show-modal')).toBe(true);
}

/**
 * A label that is not listed taps nothing; the sheet then stays open and the poll below fails the
 * test. A sheet already gone from the document counts as closed.
 */
async function pickItem(label: string) {
  await openSheet();
  [...(sheet()?.querySelectorAll<HTMLElement>('li button') ?? [])]
    .find((el) => el.textContent === label)
    ?.click();
  await expect.poll(() => sheet()?.classList.contains('show-modal') ?? false).toBe(false);
}

async function type(placeholder: string, value: string) {
  await expect.poll(() => input(placeholder)).not.toBeNull();
  const field = input(placeholder) as HTMLInputElement;
  field.value = value;
  // Setting `value` from code fires no event, so the form would not learn of the text without this
  // one.
  field.dispatchEvent(new Event('input', { bubbles: true }));
  await expect.poll(() => input(placeholder)?.value).toBe(value);
  // The form takes the text on its next draw.
  await screenSettled();
}

async function openForm() {
  button('Redeem')?.click();
  await expect.poll(() => button('Redeem Submit')).toBeDefined();
}

/**
 * Fills the two required fields and leaves the other member's field empty, which is why the
 * expected bodies end with an empty "other_member_details".
 */
async function fillForm(date = '20/02/2027', people = '2') {
  await openForm();
  await type('DD/MM/YYYY', date);
  await type('Enter Number of People', people);
}

describe('my package card', () => {
  it("asks once for the list and the member's package, and draws the package", async () => {
    const { fakes } = await openScreen();
    // The package list is asked for with the JSON body null, as it does not depend on the member.
    expect(bodies(fakes, 'getPackage')).toEqual(['null']);
    expect(bodies(fakes, 'getMyPackage')).toEqual(['{"userid":"101"}']);
    expect(page().querySelector('ion-title')?.textContent).toBe('My Packages');
    expect(page().querySelector('[aria-label="Back"]')).not.toBeNull();
    await expect.poll(() => page().querySelector('article img')?.getAttribute('src')).toBe(goa.Image);
    expect(page().querySelector('article h2')?.textContent).toBe('Goa Beach Escape');
    expect(page().querySelector('article p')?.textContent).toBe('Date: 2026-01-15 ');
    expect(pickerValue()).toBe('Change Package (₹ )');
    // The picker alone is shown at first; the button of this name comes with a pick.
    expect(button('Change Package')).toBeUndefined();
  });

  // StrictMode runs effects twice on mounting. Two good replies are scripted for both package
  // requests, so a repeated request would be answered and show up in the counts below.
  it('asks once per opening under StrictMode too, and lists each package once', async () => {
    const { fakes } = await openScreen({
      route: 'NewDashboard',
      strict: true,
      myPackages: [myPackage(), myPackage()],
      packages: [packageList, packageList],
    });
    await screenSettled();
    // Sorted, because this test is about how many requests go out and not about their order.
    expect(endpoints(fakes).sort()).toEqual(['dashboard', 'getMyPackage', 'getPackage']);
    await openSheet();
    expect(sheetItems()).toHaveLength(3);
  });

  it.each<[string, ScriptedReply]>([
    ['an empty list', ok({ myPackageList: [] })],
    ['no list', ok({})],
    ['a list that is no list', ok({ myPackageList: 'none' })],
    ['items that are no objects', ok({ myPackageList: ['x', 4] })],
    ['a refusal', refused],
    ['a server error', jsonReply({}, 500)],
  ])('shows an empty card for %s, and the invoice opens nothing', async (_name, reply) => {
    const { fakes } = await openScreen({ myPackages: [reply] });
    expect(page().querySelector('[data-testid="image-placeholder"]')).not.toBeNull();
    expect(page().querySelector('article h2')?.textContent).toBe('');
    // Two blanks: "Date: 2026-01-15 " with the date taken out leaves the one before it and the one
    // after it.
    expect(page().querySelector('article p')?.textContent).toBe('Date:  ');
    button('Download Invoice')?.click();
    await screenSettled();
    // With no address the launcher is not even asked whether it could open one.
    expect(fakes.launcher.checked).toEqual([]);
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('shows fields of the wrong kind as empty', async () => {
    // A number, an object and a null stand where texts belong; the card must treat them like
    // missing fields and not draw "7" or "[object Object]".
    await openScreen({
      myPackages: [myPackage({ Image: 7, Name: { a: 1 }, StartDate: null, InvoiceUrl: 3 })],
    });
    expect(page().querySelector('[data-testid="image-placeholder"]')).not.toBeNull();
    expect(page().querySelector('article h2')?.textContent).toBe('');
    expect(page().querySelector('article p')?.textContent).toBe('Date:  ');
  });

  it('wraps a long name inside the card, blanks kept', async () => {
    const name = 'Kashmir Paradise  Deluxe Houseboat And Gulmarg Tour';
    await openScreen({ myPackages: [myPackage({ ...goa, Name: name })] });
    const heading = page().querySelector('article h2') as HTMLElement;
    expect(heading.textContent).toBe(name);
    // The content is no wider than the box, so nothing runs out at the side. The height check
    // below then shows that the name took more room downwards.
    expect(heading.scrollWidth).toBeLessThanOrEqual(heading.clientWidth);
    expect(heading.getBoundingClientRect().height).toBeGreaterThan(30);
  });
});

describe('invoice', () => {
  // The last column is what the launcher should have opened: the script and store addresses are
  // valid texts but no web pages, so they give an empty list.
  it.each<[string, unknown, string[]]>([
    ['an https address', 'https://svc.example/invoice/1', ['https://svc.example/invoice/1']],
    ['a script address', 'javascript:alert(1)', []],
    ['a store address', 'market://details?id=x', []],
    ['no address', null, []],
  ])('opens %s only when it is a web page', async (_name, address, opened) => {
    const { fakes } = await openScreen({ myPackages: [myPackage({ ...goa, InvoiceUrl: address })] });
    button('Download Invoice')?.click();
    await screenSettled();
    expect(fakes.launcher.opened).toEqual(opened);
    // A refused address leaves a line in the log. The null case is kept out, as it has no address
    // to name.
    if (typeof address === 'string' && opened.length === 0)
      expect(fakes.log.lines).toContain(`Could not launch ${address}`);
  });
});

describe('package picker', () => {
  it('lists the packages as money, searches without regard to case and shows the button after a pick', async () => {
    const { fakes } = await openScreen();
    await openSheet();
    expect(sheetItems()).toEqual([
      'Goa Beach Escape (₹ 15999)',
      'Kerala Backwaters (₹ 18500.5)',
      'Manali Snow Trail (₹ )',
    ]);
    const search = sheet()?.querySelector('input') as HTMLInputElement;
    // React remembers the last value set on the input itself and ignores an input event that
    // brings no change. The prototype's setter goes round that record, so the event counts as
    // typing.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setter?.call(search, 'KERALA');
    search.dispatchEvent(new Event('input', { bubbles: true }));
    await expect.poll(sheetItems).toEqual(['Kerala Backwaters (₹ 18500.5)']);
    (sheet()?.querySelector('li button') as HTMLElement).click();
    await expect.poll(pickerValue).toBe('Kerala Backwaters (₹ 18500.5)');
    expect(button('Change Package')).toBeDefined();

    fakes.transport.reply('changePackage', ok({ Message: 'Package changed' }));
    fakes.transport.reply('getMyPackage', myPackage({ ...goa, Name: 'Kerala Backwaters' }));
    button('Change Package')?.click();
    // The id "3" belongs to the Kerala entry, so the pick is sent by the package's own id, not by
    // its place in the list.
    await expect.poll(() => bodies(fakes, 'changePackage')).toEqual(['{"user_id":"101","package_id":"3"}']);
    await expect.poll(() => fakes.toast.messages).toEqual(['Package changed']);
    await expect.poll(() => page().querySelector('article h2')?.textContent).toBe('Kerala Backwaters');
    expect(bodies(fakes, 'getMyPackage')).toHaveLength(2);
    // After the change the button goes, while the picker keeps showing the chosen package.
    expect(button('Change Package')).toBeUndefined();
    expect(pickerValue()).toBe('Kerala Backwaters (₹ 18500.5)');

    // The same item again shows the button again.
    await pickItem('Kerala Backwaters (₹ 18500.5)');
    expect(button('Change Package')).toBeDefined();
  });

  // The last two columns say whether the button is still there and how many times the member's
  // package has been loaded, the opening included. So 2 means one reload and 1 means none.
  it.each<[string, ScriptedReply, boolean, number]>([
    ['a refusal hides the button without a reload', refused, false, 1],
    ['data without a message reloads without a toast', ok({ changed: true }), false, 2],
    ['an error outcome leaves the button', jsonReply({}, 500), true, 1],
  ])('%s', async (_name, reply, buttonLeft, loads) => {
    const { fakes } = await openScreen();
    await pickItem('Goa Beach Escape (₹ 15999)');
    fakes.transport.reply('changePackage', reply);
    fakes.transport.reply('getMyPackage', myPackage());
    button('Change Package')?.click();
    await expect.poll(() => bodies(fakes, 'changePackage')).toHaveLength(1);
    await expect.poll(spinner).toBeNull();
    // Gives a reload or a toast that should not come the time to appear before they are counted.
    await screenSettled();
    expect(button('Change Package') !== undefined).toBe(buttonLeft);
    expect(bodies(fakes, 'getMyPackage')).toHaveLength(loads);
    // Toasts starting with "Note: " or "Can not" report a failed call and are set aside; what is
    // left would be a message about the change itself.
    expect(fakes.toast.messages.filter((m) => !m.startsWith('Note: ') && !m.startsWith('Can not'))).toEqual(
      [],
    );
  });

  it('shows a list that came after the sheet opened at its next opening', async () => {
    // Replaced once the request is made and its promise is set up; until then a call does nothing.
    // `openScreen` still returns, since it waits for the member's package and not for this list.
    let release = () => {};
    const late: ScriptedReply = () =>
      new Promise((resolve) => (release = () => resolve(packageList as never)));
    await openScreen({ packages: [late] });
    await openSheet();
    expect(sheetItems()).toEqual([]);
    release();
    await screenSettled();
    // The open sheet keeps the items it was opened with, even though the list has arrived by now.
    expect(sheetItems()).toEqual([]);
    await sheet()?.dismiss();
    await expect.poll(() => sheet()?.classList.contains('show-modal') ?? false).toBe(false);
    await openSheet();
    expect(sheetItems()).toHaveLength(3);
  });

  it('offers nothing when the package list is of the wrong kind', async () => {
    await openScreen({ packages: [ok({ packageList: { id: '1' } })] });
    await openSheet();
    expect(sheetItems()).toEqual([]);
  });
});

describe('redemption form', () => {
  it('lists each missing field once, in order; typing removes only its own message', async () => {
    const { fakes } = await openScreen();
    await openForm();
    // A second tap on "Redeem" while the form is open must leave one form, neither closing it nor
    // adding another.
    button('Redeem')?.click();
    expect(page().querySelectorAll('form')).toHaveLength(1);
    button('Redeem Submit')?.click();
    button('Redeem Submit')?.click();
    await expect.poll(formMessages).toEqual(['Please Enter Date', 'Please Enter Number of People']);
    await type('Enter Number of People', '3');
    // The date's message stays until the date itself is typed.
    await expect.poll(formMessages).toEqual(['Please Enter Date']);
    expect(bodies(fakes, 'redeemPackage')).toEqual([]);
  });

  // "package_self_other" is 1 for the member and 2 for others. The number of people travels as
  // text in "more_details", and the date goes out just as it was typed.
  it.each<[string, boolean, string]>([
    [
      'for the member',
      false,
      '{"user_id":"101","package_self_other":1,"travel_date":"20/02/2027","more_details":"2","other_member_details":""}',
    ],
    [
      'for others',
      true,
      '{"user_id":"101","package_self_other":2,"travel_date":"20/02/2027","more_details":"2","other_member_details":""}',
    ],
  ])('sends a redemption %s, reloads and says what the service said', async (_name, others, body) => {
    const { fakes } = await openScreen();
    await fillForm();
    if (others) {
      const other = page().querySelector<HTMLIonRadioElement>('ion-radio[value="Others"]');
      other?.click();
      // The choice has landed once the form draws it.
      await expect.poll(() => other?.getAttribute('aria-checked')).toBe('true');
    }
    fakes.transport.reply('redeemPackage', ok({ Message: 'Redeem request sent' }));
    fakes.transport.reply('getMyPackage', myPackage());
    button('Redeem Submit')?.click();
    await expect.poll(() => bodies(fakes, 'redeemPackage')).toEqual([body]);
    await expect.poll(() => fakes.toast.messages).toEqual(['Redeem request sent']);
    await expect.poll(() => bodies(fakes, 'getMyPackage')).toHaveLength(2);
    // Success closes the form, after the toast and the second load of the member's package.
    await expect.poll(() => button('Redeem Submit')).toBeUndefined();
  });

  it('closes on a refusal without a reload, and opens again with what was typed', async () => {
    const { fakes } = await openScreen();
    await fillForm();
    await type('Enter Other member to redeem', 'SC100222');
    fakes.transport.reply('redeemPackage', refused);
    button('Redeem Submit')?.click();
    // The service's "Not allowed" is shown with "Note: " before it, the prefix that the
    // package-change test filters out.
    await expect.poll(() => fakes.toast.messages).toEqual(['Note: Not allowed']);
    await expect.poll(() => button('Redeem Submit')).toBeUndefined();
    expect(bodies(fakes, 'getMyPackage')).toHaveLength(1);
    // The texts outlive the closed form, so a member who was refused need not type them again.
    await openForm();
    await expect.poll(() => input('DD/MM/YYYY')?.value).toBe('20/02/2027');
    expect(input('Enter Number of People')?.value).toBe('2');
    expect(input('Enter Other member to redeem')?.value).toBe('SC100222');
  });

  it('stays open after an error outcome', async () => {
    const { fakes } = await openScreen();
    await fillForm();
    fakes.transport.reply('redeemPackage', jsonReply({}, 500));
    button('Redeem Submit')?.click();
    await expect.poll(() => bodies(fakes, 'redeemPackage')).toHaveLength(1);
    // The spinner has to be gone first, so that the form is judged after the reply and not while
    // it is awaited. A refusal closes the form, but a 500 leaves it open.
    await expect.poll(spinner).toBeNull();
    expect(button('Redeem Submit')).toBeDefined();
    expect(input('Enter Number of People')?.value).toBe('2');
  });
});

describe('travel-date picker', () => {
  beforeEach(() => {
    // Just `Date` is faked: real timers keep the polls and the picker's animation running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: the clock stands at 10:00 local time on 21 December
    // 2026, which gives the "2026-12-21" expected below.
    vi.setSystemTime(new Date(2026, 11, 21, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('offers today onward and writes the full date-time, removing no message', async () => {
    await openScreen();
    await openForm();
    button('Redeem Submit')?.click();
    await expect.poll(formMessages).toHaveLength(2);
    (page().querySelector('[aria-label="Pick a travel date"]') as HTMLElement).click();
    const picker = await vi.waitUntil(() => document.querySelector('ion-datetime'));
    // The picker sets itself up after it is added to the page; its values are read and changed
    // only once it is marked ready.
    await vi.waitUntil(() => picker.classList.contains('datetime-ready'), { timeout: 3000 });
    expect([picker.min, picker.value]).toEqual(['2026-12-21', '2026-12-21']);
    picker.value = '2027-01-09';
    await picker.confirm(true);
    // The day "2027-01-09" lands in the field with midnight added, unlike the typed "20/02/2027",
    // which stays as it is.
    await expect.poll(() => input('DD/MM/YYYY')?.value).toBe('2027-01-09 00:00:00.000');
    expect(formMessages()).toEqual(['Please Enter Date', 'Please Enter Number of People']);
  });
});

describe('member home variant', () => {
  it('asks for the status just before the package, at opening and after a change', async () => {
    // Two dashboard replies, one for the opening and one for the reload after the change.
    const { fakes } = await openScreen({
      route: 'NewDashboard',
      dashboard: [dashboardReply(), dashboardReply()],
    });
    expect(bodies(fakes, 'dashboard')).toEqual(['{"user_id":"100101"}']);
    // The package list is left out because its place among the requests is not part of what is
    // checked here.
    expect(endpoints(fakes).filter((e) => e !== 'getPackage')).toEqual(['dashboard', 'getMyPackage']);
    expect(page().querySelector('[aria-label="Open menu"]')).not.toBeNull();

    await pickItem('Goa Beach Escape (₹ 15999)');
    fakes.transport.reply('changePackage', ok({ Message: 'Package changed' }));
    fakes.transport.reply('getMyPackage', myPackage());
    button('Change Package')?.click();
    await expect.poll(() => bodies(fakes, 'getMyPackage')).toHaveLength(2);
    expect(endpoints(fakes).filter((e) => e !== 'getPackage')).toEqual([
      'dashboard',
      'getMyPackage',
      'changePackage',
      'dashboard',
      'getMyPackage',
    ]);
  });

  it('draws the menu dot red until a colour arrives; an inactive status hides only the menu\'s "My Packages"', async () => {
    let release = () => {};
    const late: ScriptedReply = () =>
      new Promise(
        (resolve) =>
          (release = () =>
            resolve(dashboardReply({ user_status: 'Inactive', user_status_color: '#2E7D32' }) as never)),
      );
    await openScreen({ route: 'NewDashboard', dashboard: [late] });
    // The card is drawn while the status is still awaited, so a slow dashboard does not hold back
    // the package.
    expect(page().querySelector('article h2')?.textContent).toBe('Goa Beach Escape');
    await openMenu();
    const dot = () =>
      page().querySelector<HTMLElement>('[aria-label="Member status"]')?.style.backgroundColor;
    expect(dot()).toBe('rgb(255, 0, 0)');
    expect(inMenu('My Packages')).toBeDefined();
    release();
    // The hex pairs 2E, 7D and 32 of the reply's colour are 46, 125 and 50.
    await expect.poll(dot).toBe('rgb(46, 125, 50)');
    await expect.poll(() => inMenu('My Packages')).toBeUndefined();
    expect(page().querySelector('article h2')?.textContent).toBe('Goa Beach Escape');
  });

  it('opens its own copy of "My Packages" from the menu', async () => {
    const { stack, fakes } = await openScreen({ route: 'NewDashboard' });
    fakes.transport.reply('getMyPackage', myPackage());
    fakes.transport.reply('getPackage', packageList);
    await openMenu();
    inMenu('My Packages')?.click();
    await expect.poll(() => stack.top()?.name).toBe('MyPackages');
    // One load belongs to the home and one to the screen opened over it, which shares nothing with
    // the first. The dashboard count stays at 1, as that screen does not ask for the status.
    await expect.poll(() => bodies(fakes, 'getMyPackage')).toHaveLength(2);
    expect(bodies(fakes, 'dashboard')).toHaveLength(1);
  });
});

describe("the redemption form's choice of whom", () => {
  it('offers "Self" and "Other" as the client\'s radio choice, each a finger high, "Self" chosen', async () => {
    await openScreen();
    await openForm();
    const radios = [...page().querySelectorAll<HTMLIonRadioElement>('ion-radio')];
    expect(radios.map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
      ['Self', 'true'],
      ['Other', 'false'],
    ]);
    // 44 pixels is the usual least size for a touch target.
    for (const radio of radios) expect(radio.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
    expect(page().querySelector('input[type="radio"]')).toBeNull();
  });
});

describe('preferences that cannot be read', () => {
  it.each<RouteName>(['MyPackages', 'NewDashboard'])(
    '%s takes the spinner away and shows the empty card when the member’s ids cannot be read',
    async (route) => {
      // Calls `renderApp` directly, because `openScreen` waits for a `getMyPackage` request that
      // does not come here.
      const { fakes } = await renderApp({
        route,
        platform: { preferences: new UnreadablePreferences() },
        setup: ({ appModel }, fakes) => {
          appModel.url = 'http://service.test/api/';
          fakes.transport.reply('getPackage', packageList);
          fakes.transport.handler = () => refused;
        },
      });
      await expect.poll(() => bodies(fakes, 'getPackage')).toEqual(['null']);
      await expect.poll(spinner).toBeNull();
      expect(page().querySelector('article h2')?.textContent).toBe('');
      // Without the ids neither the member's package nor the status is asked for; the package list
      // needs no id and still is.
      expect(endpoints(fakes)).toEqual(['getPackage']);
    },
  );
});
