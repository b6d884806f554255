/*
 * Runs registration step three in a drawn app with a fake transport, checkout, toast and launcher:
 * the rows shown, the `register` body, the date of birth, the pickers and the joining payment.
 * `openStepThree` scripts the replies and opens the page; the fill helpers work the controls as a
 * visitor would. State must be picked before city, because the cities are asked for by state id.
 * The payment tests then emit checkout events by hand and read the reports sent and the page on
 * top. Helpers wait for redraws, since a press made too early would act on the old form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webHostUrl } from '@/config';
import { navigatorRef } from '@/navigation';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { fieldsDrawn, press, shownErrors, typeInto } from '@/test/formFields';
import { renderApp, visiblePage, visibleText } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';

const ok = (data: unknown) => jsonReply({ status: true, message: '', data });
const refused = (message: string) => jsonReply({ status: false, message });
const contact = { fullname: 'Asha V', email: 'asha@mail.in', mobile: '9000000001' };
const states = ok({
  stateList: [
    { id: '1', name: 'Kerala' },
    { id: '2', name: 'Goa' },
  ],
});
const packages = ok({ packageList: [{ id: '7', package_name: 'Goa Holiday', price: '1770' }] });
const keralaCities = ok({ cityList: [{ id: '11', city_name: 'Kochi' }] });
/**
 * Its three ids go different ways: `205` into the payment reports, `SZ100205` into the checkout's
 * notes, and `order_9` becomes the checkout's `order_id`.
 */
const recorded = ok({ details: { id: '205', userid: 'SZ100205', result: { id: 'order_9' } } });
const acknowledged = ok({ message: 'Payment recorded' });

/**
 * `isYes` and `showTerms` are the two app-model flags that decide which rows the form draws;
 * `replies` maps an endpoint to its answers in order.
 */
interface Open {
  isYes?: boolean;
  showTerms?: boolean;
  replies?: Record<string, ScriptedReply[]>;
}

/**
 * Opens step three over sign-up, with states and packages already scripted. A test's own replies
 * are added after them, and a request with none scripted gets the handler's answer: cities for
 * `getCity`, a refusal otherwise.
 */
async function openStepThree({ isYes = false, showTerms = false, replies = {} }: Open = {}) {
  const app = await renderApp({
    route: '/sign_up',
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      appModel.isYes = isYes;
      appModel.showTerms = showTerms;
      fakes.transport.reply('getState', states).reply('getPackage', packages);
      for (const [endpoint, list] of Object.entries(replies)) fakes.transport.reply(endpoint, ...list);
      // Any state's cities, unless a test scripts its own.
      fakes.transport.handler = (request) =>
        request.url.endsWith('/getCity') ? keralaCities : refused('none');
    },
  });
  void navigatorRef.current?.pushNamed('/Step_Three', contact);
  await fieldsDrawn('DD/MM/YYYY', 'Enter your Pincode');
  return app;
}

type Fakes = Awaited<ReturnType<typeof openStepThree>>['fakes'];
/**
 * Parses the body of one request to an endpoint, with `index` counted from 0. It throws when that
 * request was not made, so wait for the request first.
 */
const bodyOf = (fakes: Fakes, endpoint: string, index = 0) =>
  JSON.parse(fakes.transport.requestsTo(endpoint)[index].body) as Record<string, unknown>;

/** The three pickers, each required. */
async function pickAll() {
  // State comes first: picking it loads the cities and drops a city picked before.
  await pick('Search State', 'Kerala');
  // The cities' spinner gives the form back.
  await fieldsDrawn('DD/MM/YYYY');
  await pick('Search City', 'Kochi');
  await pick('Search Package', 'Goa Holiday (₹ 1770)');
}

async function fillTexts() {
  await typeInto('DD/MM/YYYY', '01/01/1990');
  await typeInto('Enter your Pincode', '682001');
  await typeInto('Enter your password', 'pass1');
  await typeInto('Re-enter your password', 'pass1');
}

async function fillRequired() {
  await pickAll();
  await fillTexts();
}

/** The form of a sponsored visitor (`isYes` set) paying by e-pin. */
async function fillWithPin(pin: string) {
  // An eight-character code also starts the sponsor lookup. Without a scripted reply it is
  // refused, and the tests using this helper go on regardless.
  await typeInto('Enter your Sponsor Code', 'SZ100001');
  await typeInto('Enter your Pan Card Number', 'ABCDE1234F');
  await fillRequired();
  // The e-pin field is drawn in pin mode, so the radio is tapped and the field awaited before
  // typing.
  await tapText('Pin');
  await fieldsDrawn('Enter your Pin Number');
  await typeInto('Enter your Pin Number', pin);
}

const tapText = async (text: string) => {
  // Looks at the visible page alone and compares the whole trimmed text, so `Pin` cannot hit a
  // longer label that contains it.
  const target = [...visiblePage().querySelectorAll<HTMLElement>('button, ion-radio, ion-checkbox')].find(
    (element) => element.textContent?.trim() === text,
  );
  if (!target) throw new Error(`nothing to tap reads "${text}"`);
  target.click();
  await nextFrame();
};

/**
 * Searches the whole document and not just the visible page; `show-modal` limits the search to a
 * sheet that is open.
 */
const openSheetItems = () => [...document.querySelectorAll<HTMLElement>('ion-modal.show-modal ion-item')];

/** Opens the picker whose field reads `field` and taps `item` in its sheet. */
async function pick(field: string, item: string) {
  // The button's text starts with its label and goes on with the value, so only the start is
  // compared.
  const opener = [...visiblePage().querySelectorAll('button')].find((b) => b.textContent?.startsWith(field));
  if (!opener) throw new Error(`no picker "${field}"`);
  opener.click();
  // Items may arrive after the sheet opens, so the tap waits for the wanted one.
  await expect.poll(() => openSheetItems().map((i) => i.textContent)).toContain(item);
  openSheetItems()
    .find((i) => i.textContent === item)
    ?.click();
  // The sheet has to be gone before the next step, or the next `pick` could read the items of the
  // old one.
  await expect.poll(() => document.querySelector('ion-modal.show-modal')).toBeNull();
}

/** A tap's change reaches the page on its next frame, as it does for a member. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** The terms row's tick box, the last of the form. */
async function tickTerms() {
  // Other tick boxes may stand further up, so the last one is taken.
  const terms = [...visiblePage().querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')].at(-1);
  terms?.click();
  // The tick lands through Ionic's change event; the form reads it only once it has redrawn.
  await expect.poll(() => terms?.checked).toBe(true);
  await screenSettled();
}

const hasField = (hint: string) => visiblePage().querySelector(`input[placeholder="${hint}"]`) !== null;

describe('registration form', () => {
  // The rows follow from the flags: sponsor, PAN, placement side and the pin radio need `isYes`,
  // GST needs `showTerms`, and the terms row needs either one. With `true, false` the terms are
  // drawn but GST is not.
  it.each([
    [false, false, { sponsor: false, pinRadio: false, gst: false, terms: false }],
    [true, false, { sponsor: true, pinRadio: true, gst: false, terms: true }],
    [false, true, { sponsor: false, pinRadio: false, gst: true, terms: true }],
    [true, true, { sponsor: true, pinRadio: true, gst: true, terms: true }],
  ])('with isYes %s and showTerms %s shows %j', async (isYes, showTerms, rows) => {
    await openStepThree({ isYes, showTerms });
    expect(hasField('Enter your Sponsor Code')).toBe(rows.sponsor);
    expect(hasField('Enter your Pan Card Number')).toBe(rows.sponsor);
    expect(visibleText().includes('Placement Side:')).toBe(rows.sponsor);
    expect(visiblePage().querySelector('ion-radio[value="pin"]') !== null).toBe(rows.pinRadio);
    expect(visibleText().includes('Click here to register with GST No')).toBe(rows.gst);
    expect(visibleText().includes('Terms of Services and Privacy Policy.')).toBe(rows.terms);
    expect(visibleText()).toContain('Select Package (₹ )');
  });

  it('lists the empty fields of the form once each and sends nothing', async () => {
    const { fakes } = await openStepThree({ isYes: true });
    // Two presses must still give eight messages. The e-pin is not among them, since the form
    // starts in gateway mode.
    press('Continue');
    press('Continue');
    await expect
      .poll(shownErrors)
      .toEqual([
        'Please Select State',
        'Please Select City',
        'Please Enter Sponsor Code',
        'Please Select Package',
        'Please Enter DOB',
        'Please Enter Zip Code',
        'Please Enter Pan Card Number',
        'Please Enter your password',
      ]);
    expect(fakes.transport.requestsTo('register')).toEqual([]);
  });

  it('sends the form of a visitor without sponsor or GST, and opens the checkout for the order', async () => {
    const { fakes } = await openStepThree({
      replies: { register: [recorded], getCity: [ok({ cityList: [{ id: '11', city_name: 'Kochi' }] })] },
    });
    await pick('Search State', 'Kerala');
    await fieldsDrawn('DD/MM/YYYY');
    await pick('Search City', 'Kochi');
    await pick('Search Package', 'Goa Holiday (₹ 1770)');
    await fillTexts();
    press('Continue');
    await expect.poll(() => fakes.checkout.last?.opened.length).toBe(1);
    // Compared as text, so key names and order count as well. Rows never shown send null for pin,
    // sponsor and PAN, but the text `'null'` for the company values; the side is `left` and the
    // mode `bank` by default.
    expect(fakes.transport.requestsTo('register').map((r) => r.body)).toEqual([
      JSON.stringify({
        fullname: 'Asha V',
        mobile: '9000000001',
        email: 'asha@mail.in',
        dob: '01/01/1990',
        country: '2',
        state: '1',
        city: '11',
        pincode: '682001',
        placement_side: 'left',
        package: '7',
        password: 'pass1',
        mode_of_payment: 'bank',
        pin: null,
        sponsor_code: null,
        pan_card_no: null,
        isGst: false,
        gstno: 'null',
        companyName: 'null',
        companyAddress: 'null',
        comapnyMobile: 'null',
        companyEmail: 'null',
      }),
    ]);
    // The amount is the price times 100: 1770 gives 177000. The package price comes as text, while
    // the amount is a number.
    expect(fakes.checkout.last?.opened[0]).toMatchObject({
      order_id: 'order_9',
      amount: 177000,
      name: 'Solvara Zure',
      description: '',
      prefill: { contact: '9000000001', email: 'asha@mail.in', name: 'Asha V' },
      notes: { address: '682001', user_id: 'SZ100205' },
    });
    expect(fakes.log.lines.some((line) => line.includes('pass1'))).toBe(false);
  });

  it('sends the sponsor, the right side, the PAN and the e-pin, and goes to sign-in without a checkout', async () => {
    const { fakes, stack } = await openStepThree({
      isYes: true,
      replies: { register: [recorded], getSponsorNameById: [ok({ Sponsor: { first_name: 'Ravi' } })] },
    });
    await typeInto('Enter your Sponsor Code', 'SZ100001');
    await expect.poll(visibleText).toContain('Name: Ravi');
    await typeInto('Enter your Pan Card Number', 'ABCDE1234F');
    await fillRequired();
    await tapText('Right');
    await tapText('Pin');
    await fieldsDrawn('Enter your Pin Number');
    await typeInto('Enter your Pin Number', 'PIN42');
    (
      visiblePage().querySelector('.terms ion-checkbox, ion-checkbox[aria-label^="I agree"]') as HTMLElement
    ).click();
    press('Continue');
    await expect.poll(() => stack.top()?.name).toBe('/sign_in');
    expect(bodyOf(fakes, 'register')).toMatchObject({
      placement_side: 'right',
      mode_of_payment: 'pin',
      pin: 'PIN42',
      sponsor_code: 'SZ100001',
      pan_card_no: 'ABCDE1234F',
    });
    // `last` may be unset when no checkout was made, hence the empty list as a fallback.
    expect(fakes.checkout.last?.opened ?? []).toEqual([]);
    expect(fakes.toast.messages).toEqual([]);
  });

  it('sends an e-pin saved in pin mode again after the visitor went back to the gateway', async () => {
    // The first request is refused with the pin in it, which leaves the pin saved; the second is
    // sent in gateway mode.
    const { fakes } = await openStepThree({
      isYes: true,
      replies: { register: [refused('Invalid pin'), recorded] },
    });
    await fillWithPin('PIN42');
    press('Continue');
    await expect.poll(() => fakes.toast.messages).toContain('Note: Invalid pin');
    await fieldsDrawn('Enter your Pincode');
    await tapText('Netbanking / Cards');
    await expect.poll(() => hasField('Enter your Pin Number')).toBe(false);
    press('Continue');
    await expect.poll(() => fakes.checkout.last?.opened.length).toBe(1);
    // Index 1 is the second request: the mode has changed to `bank`, yet the saved pin still goes
    // with it.
    expect(bodyOf(fakes, 'register', 1)).toMatchObject({ mode_of_payment: 'bank', pin: 'PIN42' });
  });

  it('keeps the e-pin saved by the sponsor field’s refresh button for a gateway registration', async () => {
    const { fakes } = await openStepThree({ isYes: true, replies: { register: [recorded] } });
    await fillWithPin('PIN7');
    // Refresh saves the form's values, the pin included, before any `register` request has been
    // made.
    visiblePage().querySelector<HTMLElement>('ion-button[aria-label="Refresh"]')?.click();
    await nextFrame();
    await tapText('Netbanking / Cards');
    await expect.poll(() => hasField('Enter your Pin Number')).toBe(false);
    press('Continue');
    await expect.poll(() => fakes.checkout.last?.opened.length).toBe(1);
    expect(bodyOf(fakes, 'register')).toMatchObject({ mode_of_payment: 'bank', pin: 'PIN7' });
  });

  it('sends the company values as empty texts once the GST block was opened and closed', async () => {
    const { fakes } = await openStepThree({ showTerms: true, replies: { register: [recorded] } });
    await tapText('Click here to register with GST No');
    await fieldsDrawn('Enter GST Number');
    await typeInto('Enter GST Number', '12345');
    // The second tap closes the block. What was typed is dropped, and the values become empty
    // texts, unlike the `'null'` texts of a form whose block was never opened.
    await tapText('Click here to register with GST No');
    await expect.poll(() => hasField('Enter GST Number')).toBe(false);
    await fillRequired();
    press('Continue');
    // The terms are asked for even though the required fields are filled: a toast appears and
    // nothing is sent.
    await expect.poll(() => fakes.toast.messages).toEqual(['Require Terms of Services and Privacy Policy.']);
    expect(fakes.transport.requestsTo('register')).toEqual([]);

    await tickTerms();
    press('Continue');
    await expect.poll(() => fakes.transport.requestsTo('register').length).toBe(1);
    const body = bodyOf(fakes, 'register');
    expect([
      body.isGst,
      body.gstno,
      body.companyName,
      body.companyAddress,
      body.comapnyMobile,
      body.companyEmail,
    ]).toEqual([false, '', '', '', '', '']);
  });

  it('looks the sponsor up at the 8th character only, and blanks the name on a deletion', async () => {
    const { fakes } = await openStepThree({
      isYes: true,
      replies: { getSponsorNameById: [ok({ Sponsor: { first_name: 'Ravi' } })] },
    });
    // Seven characters ask for nothing; the eighth sends the lookup. That the request list has one
    // entry shows the shorter code was skipped.
    await typeInto('Enter your Sponsor Code', 'SZ10000');
    await typeInto('Enter your Sponsor Code', 'SZ100001');
    await expect.poll(visibleText).toContain('Name: Ravi');
    expect(fakes.transport.requestsTo('getSponsorNameById').map((r) => r.body)).toEqual([
      '{"user_id":"SZ100001"}',
    ]);
    // Back to seven characters, for which the name of the longer code must not stay.
    await typeInto('Enter your Sponsor Code', 'SZ10000');
    await expect.poll(visibleText).not.toContain('Ravi');
  });

  it('asks for the cities of a picked state and drops the city of the state before', async () => {
    const { fakes } = await openStepThree({
      replies: {
        getCity: [
          ok({ cityList: [{ id: '11', city_name: 'Kochi' }] }),
          ok({ cityList: [{ id: '21', city_name: 'Panaji' }] }),
        ],
      },
    });
    await pick('Search State', 'Kerala');
    await pick('Search City', 'Kochi');
    await expect.poll(visibleText).toContain('Kochi');
    await pick('Search State', 'Goa');
    await fieldsDrawn('DD/MM/YYYY');
    // The placeholder is back, so Kochi was not carried over to Goa.
    expect(visibleText()).toContain('Select City');
    expect(fakes.transport.requestsTo('getCity').map((r) => r.body)).toEqual([
      '{"state_id":"1"}',
      '{"state_id":"2"}',
    ]);
  });
});

describe('registration form edges', () => {
  it('ignores a sponsor name that comes back after the code was changed', async () => {
    // Replaced by the reply's resolver when the request is made; until then calling it does
    // nothing, which is why the test waits for the request.
    let answer: (reply: ReturnType<typeof ok>) => void = () => {};
    const { fakes } = await openStepThree({
      isYes: true,
      replies: { getSponsorNameById: [() => new Promise((resolve) => (answer = resolve))] },
    });
    await typeInto('Enter your Sponsor Code', 'SZ100001');
    await expect.poll(() => fakes.transport.requestsTo('getSponsorNameById').length).toBe(1);
    await typeInto('Enter your Sponsor Code', 'SZ10000');
    // The answer belongs to `SZ100001` while the field already holds `SZ10000`, so it is out of
    // date and must be ignored.
    answer(ok({ Sponsor: { first_name: 'Ravi' } }));
    await screenSettled();
    expect(visibleText()).not.toContain('Ravi');
  });

  it('shows the form with empty pickers when the states cannot be loaded', async () => {
    const app = await renderApp({
      route: '/Step_Three',
      arg: contact,
      setup: ({ appModel }, fakes) => {
        appModel.url = 'http://service.test/api/';
        fakes.transport.reply('getState', { status: 500, text: '<html>' });
        fakes.transport.handler = () => refused('none');
      },
    });
    await fieldsDrawn('DD/MM/YYYY');
    expect(visibleText()).toContain('Select State');
    // The failed states do not hold back the packages, which are asked for with a JSON null as
    // body.
    expect(app.fakes.transport.requestsTo('getPackage').map((r) => r.body)).toEqual(['null']);
    expect(app.fakes.transport.requestsTo('getState').map((r) => r.body)).toEqual(['{"country_id":"1"}']);
  });

  it('asks for the states and the packages once, also where the first mount runs twice', async () => {
    // With `strict` the first mount runs twice, so a load started once per mount would be counted
    // 2 below.
    const { fakes } = await renderApp({
      route: '/Step_Three',
      arg: contact,
      strict: true,
      setup: ({ appModel }, f) => {
        appModel.url = 'http://service.test/api/';
        f.transport.reply('getState', states).reply('getPackage', packages);
        f.transport.handler = () => refused('none');
      },
    });
    await fieldsDrawn('DD/MM/YYYY');
    await pick('Search State', 'Kerala');
    await fieldsDrawn('DD/MM/YYYY');
    expect(['getState', 'getPackage', 'getCity'].map((e) => fakes.transport.requestsTo(e).length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('opens the terms page on the web host, or writes why it could not', async () => {
    const { fakes } = await openStepThree({ isYes: true });
    await tapText('Solvara Zure');
    await expect.poll(() => fakes.launcher.opened).toEqual([webHostUrl('/terms_and_conditions')]);

    // The second tap finds a launcher that cannot open the address: the log tells of it and
    // `opened` keeps its single entry.
    fakes.launcher.canOpen = async () => false;
    await tapText('Solvara Zure');
    await expect.poll(() => fakes.log.lines.some((line) => line.startsWith('Could not launch '))).toBe(true);
    expect(fakes.launcher.opened).toHaveLength(1);
  });
});

describe('date of birth picked at a fixed today (15 June 2026)', () => {
  beforeEach(() => {
    // Only `Date` is faked, so the waits on timers below still run while the age is reckoned from
    // a fixed day.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 5 is June.
    vi.setSystemTime(new Date(2026, 5, 15, 10, 0));
  });
  afterEach(() => void vi.useRealTimers());

  // Goes through the drawn date picker: opens it, sets the value and confirms, so the form
  // receives the date the way it does from a visitor.
  async function pickDate(isoDate: string) {
    const dateField = visiblePage().querySelector('input[placeholder="DD/MM/YYYY"]')?.closest('ion-input');
    dateField?.querySelector<HTMLElement>('ion-button')?.click();
    const picker = await vi.waitUntil(() => document.querySelector('ion-datetime'));
    await vi.waitUntil(() => picker.classList.contains('datetime-ready'), { timeout: 3000 });
    picker.value = isoDate;
    await picker.confirm(true);
    // Closing is awaited so that the next call cannot find the old picker.
    await vi.waitUntil(() => !document.querySelector('ion-datetime'), { timeout: 3000 });
  }

  it('empties the field with a 3 s toast for the day before the 18th birthday, and takes the birthday', async () => {
    const { fakes } = await openStepThree();
    // On 15 June 2026 someone born on 16 June 2008 is still 17; one born on 15 June turns 18 that
    // day and is accepted below.
    await pickDate('2008-06-16');
    await expect
      .poll(() => fakes.toast.shown)
      .toEqual([{ message: 'You must be grater then 18', durationMs: 3000 }]);
    expect((visiblePage().querySelector('input[placeholder="DD/MM/YYYY"]') as HTMLInputElement).value).toBe(
      '',
    );
    await pickDate('2008-06-15');
    await expect
      .poll(() => (visiblePage().querySelector('input[placeholder="DD/MM/YYYY"]') as HTMLInputElement).value)
      .toBe('15/06/2008');
  });
});

describe('joining payment', () => {
  // Brings the form to the point where an order is recorded and the checkout opened once.
  // `openError` must be set before "Continue" is pressed, because that press leads to the opening.
  async function registered(replies: Record<string, ScriptedReply[]>, openError?: Error) {
    const app = await openStepThree({ replies: { register: [recorded], ...replies } });
    app.fakes.checkout.openError = openError ?? null;
    await fillRequired();
    press('Continue');
    // The fake counts the try even when `openError` is set, so this wait holds for both cases.
    await expect.poll(() => app.fakes.checkout.last?.opened.length).toBe(1);
    return app;
  }
  const requests = (fakes: Fakes, endpoint: string) =>
    fakes.transport.requestsTo(endpoint).map((r) => r.body);
  const paid = { razorpay_payment_id: 'pay_1' };

  it('reports the payment and goes to sign-in in place of the form once it is recorded', async () => {
    const { fakes, stack } = await registered({ payment_success: [acknowledged] });
    fakes.checkout.last?.emit('payment.success', paid);
    await expect.poll(() => stack.top()?.name).toBe('/sign_in');
    // Sign-up and sign-in remain: the form was replaced, so going back does not reach a paid
    // registration.
    expect(stack.depth()).toBe(2);
    expect(requests(fakes, 'payment_success')).toEqual(['{"id":"205","razorpay_payment_id":"pay_1"}']);
    expect(fakes.toast.messages).toContain('SUCCESS: pay_1');
  });

  it('sends an unconfirmed payment again on "Continue", never a second registration or checkout', async () => {
    // The first report fails with a 500 and the second is acknowledged, so the payment stays
    // unconfirmed between the two.
    const { fakes, stack } = await registered({ payment_success: [{ status: 500, text: '' }, acknowledged] });
    fakes.checkout.last?.emit('payment.success', paid);
    await expect.poll(() => requests(fakes, 'payment_success').length).toBe(1);
    await fieldsDrawn('Enter your Pincode');
    expect(stack.top()?.name).toBe('/Step_Three');

    // With a payment kept, the same button repeats the report with the same ids and skips
    // `register` and the checkout, so the visitor is not charged again.
    press('Continue');
    await expect.poll(() => stack.top()?.name).toBe('/sign_in');
    expect(requests(fakes, 'payment_success')).toEqual([
      '{"id":"205","razorpay_payment_id":"pay_1"}',
      '{"id":"205","razorpay_payment_id":"pay_1"}',
    ]);
    expect(requests(fakes, 'register')).toHaveLength(1);
    expect(fakes.checkout.last?.opened).toHaveLength(1);
  });

  it('opens the checkout of the kept order again when it could not open the first time', async () => {
    const { fakes } = await registered({}, new Error('no network'));
    fakes.checkout.openError = null;
    press('Continue');
    await expect.poll(() => fakes.checkout.last?.opened.length).toBe(2);
    expect(fakes.checkout.last?.opened[1]).toMatchObject({ order_id: 'order_9' });
    // The kept order is used again; a second `register` would send the same registration twice.
    expect(requests(fakes, 'register')).toHaveLength(1);
  });

  it('shows the wallet chosen and changes nothing else', async () => {
    const { fakes, stack } = await registered({});
    // Choosing a wallet is not a payment result, so neither report may be sent.
    fakes.checkout.last?.emit('payment.external_wallet', { external_wallet: 'paytm' });
    await expect.poll(() => fakes.toast.messages).toContain('EXTERNAL_WALLET: paytm');
    expect(stack.top()?.name).toBe('/Step_Three');
    expect(requests(fakes, 'payment_success')).toEqual([]);
    expect(requests(fakes, 'payment_failure')).toEqual([]);
  });

  it('reports a failed payment and goes to sign-in whatever the service answers', async () => {
    // The 500 shows that the answer to the report does not matter for leaving the page.
    const { fakes, stack } = await registered({ payment_failure: [{ status: 500, text: '' }] });
    // Code and message are joined into the toast: 5 and `abc` give `ERROR: 5 - abc`.
    fakes.checkout.last?.emit('payment.error', { code: 5, message: 'abc' });
    await expect.poll(() => stack.top()?.name).toBe('/sign_in');
    expect(requests(fakes, 'payment_failure')).toEqual(['{"id":"205"}']);
    expect(fakes.toast.messages).toContain('ERROR: 5 - abc');
  });

  it('goes to sign-in with a note when the registration came back without an order', async () => {
    // The reply is accepted but has no `details`, so there is no order to open a checkout for.
    const { fakes, stack } = await openStepThree({ replies: { register: [ok({ message: 'Registered' })] } });
    await fillRequired();
    press('Continue');
    await expect.poll(() => stack.top()?.name).toBe('/sign_in');
    expect(fakes.toast.shown).toEqual([
      {
        message: 'Registered. Please sign in and pay the joining fee from your dashboard.',
        durationMs: 3000,
      },
    ]);
    expect(fakes.checkout.last?.opened ?? []).toEqual([]);
  });

  it('keeps the form after a refused registration and sends it again on "Continue"', async () => {
    const { fakes, stack } = await openStepThree({
      replies: { register: [refused('Mobile number already registered'), recorded] },
    });
    await fillRequired();
    press('Continue');
    await expect.poll(() => fakes.toast.messages).toEqual(['Note: Mobile number already registered']);
    await fieldsDrawn('Enter your Pincode');
    expect(stack.top()?.name).toBe('/Step_Three');
    press('Continue');
    await expect.poll(() => requests(fakes, 'register')).toHaveLength(2);
    // Compared whole: the refusal must not change anything the form sends.
    expect(requests(fakes, 'register')[1]).toBe(requests(fakes, 'register')[0]);
  });
});

describe('registration pickers', () => {
  // Reads the labels of the pickers marked invalid; `aria-invalid` is also how assistive
  // technology learns of the error.
  const markedPickers = () =>
    [...visiblePage().querySelectorAll('button[aria-invalid="true"]')].map(
      (button) => button.querySelector('span')?.textContent,
    );

  it('asks for each picker left alone and sends nothing, then sends the picked ids', async () => {
    const { fakes } = await openStepThree({
      isYes: true,
      showTerms: true,
      replies: { register: [recorded] },
    });
    await typeInto('Enter your Sponsor Code', 'SZ100001');
    await typeInto('Enter your Pan Card Number', 'ABCDE1234F');
    await fillTexts();
    await tickTerms();
    press('Continue');
    await expect
      .poll(shownErrors)
      .toEqual(['Please Select State', 'Please Select City', 'Please Select Package']);
    expect(markedPickers()).toEqual(['Search State', 'Search City', 'Search Package']);
    expect(fakes.transport.requestsTo('register')).toEqual([]);

    await pickAll();
    // Picking alone clears the messages; no press has come in between.
    expect(shownErrors()).toEqual([]);
    press('Continue');
    await expect.poll(() => fakes.checkout.last?.opened.length).toBe(1);
    expect(bodyOf(fakes, 'register')).toMatchObject({
      state: '1',
      city: '11',
      package: '7',
      sponsor_code: 'SZ100001',
      pan_card_no: 'ABCDE1234F',
    });
  });

  it('asks for the city again once another state is picked', async () => {
    const { fakes } = await openStepThree({ replies: { register: [recorded] } });
    await fillRequired();
    // The handler answers for Goa as well, so the city list is filled and only the choice is gone;
    // state and package keep theirs.
    await pick('Search State', 'Goa');
    await fieldsDrawn('DD/MM/YYYY');
    press('Continue');
    await expect.poll(shownErrors).toEqual(['Please Select City']);
    expect(markedPickers()).toEqual(['Search City']);
    expect(fakes.transport.requestsTo('register')).toEqual([]);
  });
});
