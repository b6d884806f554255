/*
 * Checks how the Api client turns replies, failed probes and socket errors into data, null,
 * rejections and toasts, and what it sends and logs. Each test gets fresh fakes, scripts them as
 * needed, calls the client through api() and reads what the fakes recorded. Tables of cases are
 * crossed with the ways of calling, so one case becomes a test for each way. The fakes are
 * assigned only in beforeEach, so tables built at load time may hold functions that use them but
 * must not call those functions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProbeResult } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { FakeLog } from '@/platform/log.fake';
import { FakeToaster } from '@/platform/toast.fake';
import { type HttpReply, SocketError } from '@/platform/transport';
import { FakeTransport, jsonReply } from '@/platform/transport.fake';
import { Api } from './Api';
import type { JsonMap } from './json';

/**
 * The closing slash matters, because the client joins base and path without adding one.
 */
const base = 'https://svc.example/api/';
const bootstrap = 'https://host.example/getBaseUrl2.php';
const header = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

let transport: FakeTransport;
let connectivity: FakeConnectivity;
let toast: FakeToaster;
let log: FakeLog;
let model: { url: string | null };

beforeEach(() => {
  transport = new FakeTransport();
  connectivity = new FakeConnectivity();
  toast = new FakeToaster();
  log = new FakeLog();
  // A new object each time, so a test that changes `url` does not affect the next one.
  model = { url: base };
});

/**
 * Builds the client at the moment of the call, so it gets the current test's fakes. It holds the
 * model object itself, so a `url` set before the request is the one used.
 */
const api = () => new Api(model, { transport, connectivity, toast, log });

type Style = 'postApicall' | 'Apicall' | 'getBaseUrl';
const styles: Style[] = ['postApicall', 'Apicall', 'getBaseUrl'];

/** Each style with the addresses it is used for: "login", "Blocks", the bootstrap script. */
function call(style: Style): Promise<JsonMap | null> {
  // The expected errors below name these addresses, such as "Can not update Blocks", so a path
  // changed here must be changed in the cases too.
  if (style === 'postApicall') return api().postApicall('login', { username: 'SZ1' });
  if (style === 'Apicall') return api().Apicall('Blocks', null);
  return api().getBaseUrl(bootstrap, { mobile: 'asdsad' });
}

/**
 * These are the forms toThrow accepts: a text the message must contain, a pattern it must match,
 * or a class the error must belong to.
 */
type Failure = string | RegExp | (new (...args: never[]) => Error);
/**
 * Leaving out `toast` is a claim of its own: the member must have been shown nothing.
 */
type Outcome = { data: JsonMap | null; toast?: string } | { fails: Failure; toast?: string };

/**
 * Api.ts does not export this text, so a new wording there has to be repeated here.
 */
const failedToast = 'Can not reach the service. Please try again.';
const nothing: Outcome = { data: null };
const toasted = (text: string): Outcome => ({ data: null, toast: text });
const fails = (error: Failure): Outcome => ({ fails: error });
/** postApicall's errors: the call rejects and the member is told once. */
const failsTold = (error: Failure): Outcome => ({ fails: error, toast: failedToast });

/**
 * The body is not JSON, which shows the order of steps: postApicall looks at the 524 before
 * parsing, while the other two styles parse first and end in a SyntaxError.
 */
const html: HttpReply = { status: 524, text: '<html><body>A timeout occurred</body></html>' };
const busy = 'Something is Wrong...Please Try Agian with Login.';
const refusedNote = 'Note: The service refused the request.';
const offline = 'Check Your Internet.';

/**
 * The record needs an outcome for each style, so a case that forgets one does not compile.
 */
type Case = [string, HttpReply | SocketError, Record<Style, Outcome>];

/** A refusal that gives the member no reason: the client says the service refused, never "null". */
const refusedWithoutReason = (name: string, envelope: JsonMap): Case => [
  name,
  jsonReply({ status: false, ...envelope }),
  { postApicall: toasted(refusedNote), Apicall: nothing, getBaseUrl: toasted(refusedNote) },
];

/**
 * The styles differ mostly in how they read "data". postApicall turns empty data of any kind into
 * null and rejects when the key is absent. The other two keep {} as it is, give null for an absent
 * key and reject [] and '' because they are not maps. For a status other than 200 they parse the
 * body first, so a JSON body ends in the status error and an HTML page in a SyntaxError.
 */
const cases: Case[] = [
  [
    'data with content',
    jsonReply({ status: true, message: '', data: { total: 3 } }),
    {
      postApicall: { data: { total: 3 } },
      Apicall: { data: { total: 3 } },
      getBaseUrl: { data: { total: 3 } },
    },
  ],
  [
    'an empty data object',
    jsonReply({ status: true, data: {} }),
    { postApicall: nothing, Apicall: { data: {} }, getBaseUrl: { data: {} } },
  ],
  [
    'an empty data list',
    jsonReply({ status: true, data: [] }),
    { postApicall: nothing, Apicall: fails(TypeError), getBaseUrl: fails(TypeError) },
  ],
  [
    'an empty data text',
    jsonReply({ status: true, data: '' }),
    { postApicall: nothing, Apicall: fails(TypeError), getBaseUrl: fails(TypeError) },
  ],
  [
    'no data',
    jsonReply({ status: true, message: 'ok' }),
    { postApicall: failsTold(TypeError), Apicall: nothing, getBaseUrl: nothing },
  ],
  [
    'data that is a list of rows',
    jsonReply({ status: true, data: [{ id: 1 }] }),
    { postApicall: failsTold(TypeError), Apicall: fails(TypeError), getBaseUrl: fails(TypeError) },
  ],
  [
    'a refusal with a message',
    jsonReply({ status: false, message: 'Invalid Username or Password', data: {} }),
    {
      postApicall: toasted('Note: Invalid Username or Password'),
      Apicall: nothing,
      getBaseUrl: toasted('Note: Invalid Username or Password'),
    },
  ],
  refusedWithoutReason('a refusal without a message', {}),
  refusedWithoutReason('a refusal whose message is null', { message: null }),
  refusedWithoutReason('a refusal whose message is blank', { message: ' ' }),
  [
    'a refusal whose message is no text',
    jsonReply({ status: false, message: 42 }),
    { postApicall: toasted('Note: 42'), Apicall: nothing, getBaseUrl: toasted('Note: 42') },
  ],
  [
    'no status',
    jsonReply({ message: 'ok', data: { total: 3 } }),
    { postApicall: failsTold(TypeError), Apicall: fails(TypeError), getBaseUrl: fails(TypeError) },
  ],
  [
    'a status that is a text',
    jsonReply({ status: 'true', data: { total: 3 } }),
    { postApicall: failsTold(TypeError), Apicall: fails(TypeError), getBaseUrl: fails(TypeError) },
  ],
  [
    'a reply that is a list',
    jsonReply([{ status: true }]),
    { postApicall: failsTold(TypeError), Apicall: fails(TypeError), getBaseUrl: fails(TypeError) },
  ],
  [
    '524 with a JSON body',
    jsonReply({ status: false, message: 'timeout' }, 524),
    {
      postApicall: toasted(busy),
      Apicall: fails('Can not update Blocks'),
      getBaseUrl: fails(`Can not call api :  ${bootstrap}`),
    },
  ],
  [
    '524 with an HTML page',
    html,
    { postApicall: toasted(busy), Apicall: fails(SyntaxError), getBaseUrl: fails(SyntaxError) },
  ],
  [
    '500 with a JSON body',
    jsonReply({ status: true, data: { total: 3 } }, 500),
    {
      postApicall: failsTold('Can not call api :  login'),
      Apicall: fails('Can not update Blocks'),
      getBaseUrl: fails(`Can not call api :  ${bootstrap}`),
    },
  ],
  [
    'a text that is not JSON',
    { status: 200, text: 'Service Unavailable' },
    { postApicall: failsTold(SyntaxError), Apicall: fails(SyntaxError), getBaseUrl: fails(SyntaxError) },
  ],
  [
    'a socket error from the network',
    new SocketError('connection refused'),
    { postApicall: toasted(offline), Apicall: fails(SocketError), getBaseUrl: toasted(offline) },
  ],
];

/**
 * Gives one row per case and style: 'no data' becomes three tests, each with just its own outcome.
 */
const rows = cases.flatMap(([name, reply, outcomes]) =>
  styles.map((style) => [name, style, reply, outcomes[style]] as const),
);

async function expectOutcome(style: Style, outcome: Outcome) {
  // Awaiting the call first matters, because the toasts are complete only once it has ended.
  if ('fails' in outcome) await expect(call(style)).rejects.toThrow(outcome.fails);
  else await expect(call(style)).resolves.toEqual(outcome.data);
  // Compares the whole list, so a second toast for the same failure also breaks the test.
  expect(toast.messages).toEqual(outcome.toast ? [outcome.toast] : []);
}

describe('outcomes of the three call styles', () => {
  it.each(rows)('%s: %s', async (_name, style, reply, outcome) => {
    transport.handler = () => {
      // A SocketError in the table stands for a request that got no reply, so it is thrown and not
      // returned.
      if (reply instanceof SocketError) throw reply;
      return reply;
    };
    await expectOutcome(style, outcome);
  });

  const probes: [string, ProbeResult, Record<Style, Outcome>][] = [
    [
      'the probe fails with a socket error',
      'socket-error',
      { postApicall: toasted(offline), Apicall: { data: { a: 1 } }, getBaseUrl: toasted(offline) },
    ],
  ];
  const probeRows = probes.flatMap(([name, probe, outcomes]) =>
    styles.map((style) => [name, style, probe, outcomes[style]] as const),
  );

  it.each(probeRows)('%s: %s, and only Apicall sends its request', async (_name, style, probe, outcome) => {
    connectivity.result = probe;
    // The service would answer well here, so a null from the other two styles can come only from
    // the failed probe.
    transport.handler = () => jsonReply({ status: true, data: { a: 1 } });
    await expectOutcome(style, outcome);
    // The probe runs before the request in postApicall and getBaseUrl, so its failure leaves
    // nothing sent. Apicall does not probe.
    expect(transport.requests).toHaveLength(style === 'Apicall' ? 1 : 0);
    // postApicall logs the address only after the probe has passed, so even that line is absent.
    expect(log.lines).toEqual([]);
  });

  // getBaseUrl is left out because it takes an absolute address and does not need the model's.
  it.each(['postApicall', 'Apicall'] as const)(
    '%s without a base address fails and sends nothing',
    async (style) => {
      model.url = null;
      await expect(call(style)).rejects.toThrow();
      expect(transport.requests).toEqual([]);
    },
  );
});

describe('postForAnswer', () => {
  const answered = (data: JsonMap | null) => ({ answered: true, data });
  // The border lies at the envelope. A 200 reply with a true or false status counts as an answer,
  // even when its data is unusable: [{ id: 1 }] gives answered with null. A missing status,
  // another HTTP status, broken JSON or a socket error gives no answer.
  it.each([
    ['data with content', jsonReply({ status: true, data: { total: 3 } }), answered({ total: 3 })],
    ['a refusal', jsonReply({ status: false, message: 'Refused' }), answered(null)],
    ['an empty data object', jsonReply({ status: true, data: {} }), answered(null)],
    ['data that is a list', jsonReply({ status: true, data: [{ id: 1 }] }), answered(null)],
    ['no status', jsonReply({ data: { total: 3 } }), { answered: false }],
    ['a 524', jsonReply({ status: false }, 524), { answered: false }],
    ['a 500', jsonReply({ status: true, data: { total: 3 } }, 500), { answered: false }],
    ['a text that is not JSON', { status: 200, text: 'Service Unavailable' }, { answered: false }],
    ['a socket error', new SocketError('connection refused'), { answered: false }],
  ])('tells %s apart as an answer or none', async (_name, reply, answer) => {
    transport.handler = () => {
      if (reply instanceof SocketError) throw reply;
      return reply;
    };
    // Expects a resolved promise in every row, including those where postApicall would reject,
    // such as the 500.
    await expect(api().postForAnswer('payment_success', { id: '1' })).resolves.toEqual(answer);
  });

  // No reply is scripted, since the failed probe ends the call before anything is posted.
  it('is no answer when the probe finds no network', async () => {
    connectivity.result = 'socket-error';
    await expect(api().postForAnswer('payment_success', { id: '1' })).resolves.toEqual({ answered: false });
  });
});

describe('the request', () => {
  // Mixes a number and a numeric text on purpose of the check: 0 must travel without quotes and
  // "20" with them.
  const paged = { user_id: 'SZ1001', sEcho: 'SZ1001', iDisplayStart: 0, iDisplayLength: '20' };
  // The sends are wrapped in functions because the fakes do not exist yet when this table is
  // built.
  const sent = [
    ['postApicall', () => api().postApicall('WithdrawalList', paged), `${base}WithdrawalList`],
    ['Apicall', () => api().Apicall('WithdrawalList', paged), `${base}WithdrawalList`],
    ['getBaseUrl', () => api().getBaseUrl(bootstrap, paged), bootstrap],
  ] as const;

  it.each(sent)('%s posts the JSON text under the one form-encoded header', async (_style, send, address) => {
    transport.handler = () => jsonReply({ status: true, data: { rows: [] } });
    await send();
    // The body is compared as text, so key order and spacing count, and the list allows exactly
    // one request.
    expect(transport.requests).toEqual([
      {
        url: address,
        headers: header,
        body: '{"user_id":"SZ1001","sEcho":"SZ1001","iDisplayStart":0,"iDisplayLength":"20"}',
      },
    ]);
  });

  // Without the fallback to null in the client, JSON.stringify(undefined) would give undefined and
  // there would be no body text.
  it.each([
    ['postApicall', () => api().postApicall('getPackage')],
    ['Apicall', () => api().Apicall('Blocks')],
  ] as const)('%s without a map sends the text null', async (_style, send) => {
    transport.handler = () => jsonReply({ status: true, data: { a: 1 } });
    await send();
    expect(transport.requests.map((request) => request.body)).toEqual(['null']);
  });

  // The second row fixes the plain joining of the two parts: "api" and "login" become "apilogin",
  // so the base address must bring its own slash.
  it.each([
    ['https://svc.example/api/', 'https://svc.example/api/login'],
    ['https://svc.example/api', 'https://svc.example/apilogin'],
  ])('base address %s with "login" goes to %s', async (url, address) => {
    model.url = url;
    transport.handler = () => jsonReply({ status: true, data: { a: 1 } });
    await api().postApicall('login', {});
    expect(transport.requests.map((request) => request.url)).toEqual([address]);
  });
});

describe('the log of postApicall', () => {
  const reply = { status: true, message: '', data: { total: 3 } };

  it('writes the address, the body and the decoded reply', async () => {
    transport.reply('dashboard', jsonReply(reply));
    await api().postApicall('dashboard', { user_id: 'SZ1001' });
    // Address and body are logged before the post and the reply after it. The reply is written
    // from the parsed JSON, hence the comparison with a fresh JSON.stringify.
    expect(log.lines).toEqual([`${base}dashboard`, '{"user_id":"SZ1001"}', JSON.stringify(reply)]);
  });

  // Each body as it travels, with the secret it carries; that secret must reach no log line.
  const picture = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';
  // The rows match the paths of `unloggedBodies` in Api.ts one for one. A path added to that set
  // needs a row here to be covered.
  it.each<[string, string, JsonMap]>([
    ['login', 'a password', { username: 'demo', password: 'Secret#Pass1' }],
    ['register', 'a password', { first_name: 'Asha', mobile: '9800000000', password: 'Secret#Pass1' }],
    [
      'changePassword',
      'the passwords',
      { user_id: 'SZ1001', old_password: 'Secret#Pass1', password: 'New#Pass2' },
    ],
    ['verifyotp', 'a one-time password', { mobile: '9800000000', otp: '482913' }],
    ['payment_success', 'a payment id', { id: 'SZ1001', razorpay_payment_id: 'pay_Q1w2E3r4T5y6U7' }],
    ['updateProfilePhoto', 'a picture', { user_id: 'SZ1001', image: picture }],
    ['addKyc', 'document pictures', { user_id: 'SZ1001', pan_image: picture, aadhar_front: picture }],
    ['addTicket', 'an attached picture', { user_id: 'SZ1001', subject: 'Refund', image: picture }],
    ['replyTicket', 'an attached picture', { ticket_id: '7', message: 'See attached', image: picture }],
    [
      'updateBankDetail',
      'bank account data',
      { user_id: 'SZ1001', account_no: '001234567890', ifsc: 'SBIN0001234' },
    ],
    ['updateDocument', 'a document picture', { user_id: 'SZ1001', document: picture }],
  ])('keeps the body of "%s", which carries %s, out of the log', async (path, _what, body) => {
    transport.reply(path, jsonReply(reply));
    await api().postApicall(path, body);
    // The body line is dropped whole, not masked, which leaves the address and the reply.
    expect(log.lines).toEqual([`${base}${path}`, JSON.stringify(reply)]);
    // Picks the values to look for by key name: for 'login' that is the password and not the
    // username. A new row needs at least one key this pattern matches.
    const secrets = Object.entries(body)
      .filter(([key]) => /password|otp|payment|image|pan|aadhar|document|account/.test(key))
      .map(([, value]) => String(value));
    // With no value picked, the loop below would pass without checking anything.
    expect(secrets.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(log.lines.join('\n')).not.toContain(secret);
  });

  // The reverse of the test above: here the body is logged and the reply is held back, so two
  // lines remain again.
  it.each(['getUserProfile', 'getKyc'])(
    'leaves out the reply of "%s", which holds bank and identity numbers',
    async (path) => {
      transport.reply(path, jsonReply(reply));
      await api().postApicall(path, { user_id: '101' });
      expect(log.lines).toEqual([`${base}${path}`, '{"user_id":"101"}']);
    },
  );

  // Both styles post without going through `send`, the method that writes the log lines.
  it('is not written by Apicall and getBaseUrl', async () => {
    transport.handler = () => jsonReply(reply);
    await api().Apicall('Blocks');
    await api().getBaseUrl(bootstrap, { mobile: 'asdsad' });
    expect(log.lines).toEqual([]);
  });
});

describe('what the member is told of a call that fails', () => {
  // For each way of calling, the full list of toasts the member should see, in order.
  type Told = Record<'postApicall' | 'ownErrorMessage' | 'postForAnswer', string[]>;
  // The keys do double duty: they choose the call and, further down, the column of expected
  // toasts.
  const sends = {
    postApicall: () => api().postApicall('addWithdrawalRequest', { user_id: '101' }),
    ownErrorMessage: () =>
      api().postApicall('addWithdrawalRequest', { user_id: '101' }, { ownErrorMessage: true }),
    postForAnswer: () => api().postForAnswer('addWithdrawalRequest', { user_id: '101' }),
  };
  // Only an error is left to a caller with its own message; every other toast is the client's in every style.
  const toldByClientOnly: Told = { postApicall: [failedToast], ownErrorMessage: [], postForAnswer: [] };
  // These toasts are shown where the client handles the case itself and returns null, so no error
  // reaches the place where `ownErrorMessage` is looked at.
  const everyWay = (text: string): Told => ({
    postApicall: [text],
    ownErrorMessage: [text],
    postForAnswer: [text],
  });
  // The boolean tells whether postApicall rejects. It is true just for the rows where no toast is
  // shown unless the client adds its general one.
  const cases: [string, HttpReply | SocketError, boolean, Told][] = [
    ['500 with a JSON body', jsonReply({ status: true, data: { total: 3 } }, 500), true, toldByClientOnly],
    [
      '500 with an HTML page',
      { status: 500, text: '<html><body>Internal Server Error</body></html>' },
      true,
      toldByClientOnly,
    ],
    [
      'a status that is no truth value',
      jsonReply({ status: 'yes', data: { total: 3 } }),
      true,
      toldByClientOnly,
    ],
    ['524 with an HTML page', html, false, everyWay(busy)],
    ['524 with a JSON body', jsonReply({ status: false, message: 'timeout' }, 524), false, everyWay(busy)],
    ['a refusal', jsonReply({ status: false, message: 'Low balance' }), false, everyWay('Note: Low balance')],
    ['a socket error', new SocketError('connection refused'), false, everyWay(offline)],
  ];
  // Object.keys is typed as plain strings, so the cast is needed to index `told` by style. Seven
  // cases and three ways give 21 tests.
  const rows = cases.flatMap(([name, reply, rejects, told]) =>
    (Object.keys(sends) as (keyof Told)[]).map(
      (style) => [name, style, reply, rejects, told[style]] as const,
    ),
  );

  it.each(rows)(
    '%s through %s: the call ends as before, with these toasts',
    async (_name, style, reply, rejects, toasts) => {
      transport.handler = () => {
        if (reply instanceof SocketError) throw reply;
        return reply;
      };
      // Both endings are turned into a word, so a rejection does not stop the test before the
      // toasts are checked.
      const ended = await sends[style]().then(
        () => 'resolved',
        () => 'rejected',
      );
      // postForAnswer turns an error into no answer; postApicall still rejects, with or without its toast.
      expect(ended).toBe(rejects && style !== 'postForAnswer' ? 'rejected' : 'resolved');
      expect(toast.messages).toEqual(toasts);
    },
  );

  // The 524 branch logs the raw text and returns before parsing. Passing it through JSON.stringify
  // would add quotes and escapes, and parsing it would throw.
  it('logs a 524 page as it came, since it need not be JSON', async () => {
    transport.reply('dashboard', html);
    await api().postApicall('dashboard', { user_id: 'SZ1001' });
    expect(log.lines).toEqual([`${base}dashboard`, '{"user_id":"SZ1001"}', html.text]);
  });
});
