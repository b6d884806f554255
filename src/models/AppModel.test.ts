/*
 * Drives AppModel through start-up against fake transport, connectivity, toast, log and stores,
 * and checks its fields, the requests sent and the number of notifications. `start` scripts the
 * bootstrap reply and counts notifications; a case then scripts "Blocks" or seeds "builder.json"
 * before it calls the model, because one call runs the whole chain. The outcome is checked beside
 * the fields, since 'failed' lets a retry run start-up again while 'ok' is kept for the rest of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { fakePlatform } from '@/platform/fakes';
import type { HttpReply } from '@/platform/transport';
import { jsonReply } from '@/platform/transport.fake';
import { AppModel } from './AppModel';

const serviceUrl = 'https://svc.example/api/';
const config = { blocks: [{ layout: 'Slider', items: [] }], sidemenu: { domestic: [], international: [] } };

/**
 * Both platforms' versions and store addresses are here with different values, so a test can tell
 * which pair was read.
 */
const bootstrapData = {
  url: serviceUrl,
  isYes: true,
  showTerms: false,
  isMeeting: true,
  androidVersion: '1.0.3',
  androidUrl: 'https://play.example/store/apps/details?id=sz',
  iosVersion: '2.0.0',
  iosUrl: 'https://apps.example/app/id1',
};

const bootstrapped = (data: Record<string, unknown>) => jsonReply({ status: true, message: '', data });

/**
 * The listener is added before any load, so no notification is missed. The count is handed out as
 * a function because a plain number would stay at 0 once returned.
 */
function start(bootstrap: HttpReply = bootstrapped(bootstrapData)) {
  const { platform, fakes } = fakePlatform();
  fakes.transport.reply(settings.bootstrapUrl, bootstrap);
  const model = new AppModel(platform);
  let notifications = 0;
  model.addListener(() => (notifications += 1));
  return { model, fakes, notifications: () => notifications };
}

/**
 * The fields taken from the bootstrap reply, as they stand before it arrives.
 */
const untouched = { url: null, version: null, storeUrl: null, isYes: null, showTerms: null, isMeeting: null };

describe('the bootstrap', () => {
  it('sets the fields, loads "Blocks" from the given address and notifies once', async () => {
    const { model, fakes, notifications } = start();
    fakes.transport.reply(`${serviceUrl}Blocks`, jsonReply({ status: true, data: config }));
    await expect(model.loadBaseUrl()).resolves.toBe('ok');
    expect(model).toMatchObject({
      url: serviceUrl,
      version: '1.0.3',
      storeUrl: bootstrapData.androidUrl,
      isYes: true,
      showTerms: false,
      isMeeting: true,
      appConfig: config,
      isLoading: false,
    });
    // The second address is the given base with "Blocks" added, and its null argument goes out as
    // the JSON text null.
    expect(fakes.transport.requests.map(({ url, body }) => [url, body])).toEqual([
      [settings.bootstrapUrl, '{"mobile":"asdsad"}'],
      [`${serviceUrl}Blocks`, 'null'],
    ]);
    expect(fakes.log.lines).toContain(serviceUrl);
    expect(notifications()).toBe(1);
  });

  // The bootstrap starts both reads without waiting for them, and they share one opening promise.
  // If it awaited the store first, the poll below would never see a request, as the store stays
  // closed until `openStore` is called.
  it('goes out before "builder.json" is open, and opens that store once for both its reads', async () => {
    const { platform, fakes } = fakePlatform();
    fakes.transport
      .reply(settings.bootstrapUrl, bootstrapped(bootstrapData))
      .reply(`${serviceUrl}Blocks`, jsonReply({ status: true, data: config }));
    // The promise's executor runs at once, so the real resolver replaces this empty function
    // before anything can call it.
    let openStore: () => void = () => {};
    const storeOpen = new Promise<void>((resolve) => (openStore = resolve));
    const opened: string[] = [];
    const jsonStores = {
      open: (name: string) => {
        opened.push(name);
        const store = fakes.jsonStores.open(name);
        // Only `ready` is held back. Once it resolves, the read finds no stored "config", and
        // "Blocks" is asked.
        return { ...store, ready: () => storeOpen.then(() => store.ready()) };
      },
    };
    const model = new AppModel({ ...platform, jsonStores });
    const outcome = model.loadBaseUrl();
    await expect.poll(() => fakes.transport.requests.length).toBe(1);
    openStore();
    await expect(outcome).resolves.toBe('ok');
    expect(fakes.transport.requests.map(({ url }) => url)).toEqual([
      settings.bootstrapUrl,
      `${serviceUrl}Blocks`,
    ]);
    expect(opened).toEqual(['builder.json']);
  });

  it('on iOS asks the iOS script and reads the iOS version and store address', async () => {
    const { platform, fakes } = fakePlatform();
    // The model reads the platform when the bootstrap runs, so it has to be set before
    // `loadBaseUrl`.
    fakes.device.platform = 'ios';
    fakes.transport.reply(settings.bootstrapUrlIos, jsonReply({ status: true, data: bootstrapData }));
    fakes.transport.reply('Blocks', jsonReply({ status: true, data: config }));
    const model = new AppModel(platform);
    await model.loadBaseUrl();
    expect(fakes.transport.requests[0].url).toBe(settings.bootstrapUrlIos);
    expect(model).toMatchObject({ version: '2.0.0', storeUrl: bootstrapData.iosUrl });
  });

  // The load lowers `isLoading` right after asking for "Blocks", while the outcome and the
  // notification wait for the answer. A false `isLoading` is therefore no sign that the
  // configuration is there.
  it('reads isLoading as false while "Blocks" is still on its way', async () => {
    const { model, fakes, notifications } = start();
    let answer: (reply: HttpReply) => void = () => {};
    fakes.transport.reply('Blocks', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    const outcome = model.loadBaseUrl();
    await until(() => fakes.transport.requestsTo('Blocks').length === 1);
    expect(model.isLoading).toBe(false);
    expect(notifications()).toBe(0);
    answer(jsonReply({ status: true, data: config }));
    await expect(outcome).resolves.toBe('ok');
    expect(notifications()).toBe(1);
  });

  // A refusal ends the bootstrap before `loadAppConfig`, which alone lowers `isLoading`, so the
  // flag stays true.
  it('refused: the "Note: " toast, nothing changed, nothing asked, no notification', async () => {
    const { model, fakes, notifications } = start(jsonReply({ status: false, message: 'Under maintenance' }));
    await expect(model.loadBaseUrl()).resolves.toBe('failed');
    expect(fakes.toast.messages).toEqual(['Note: Under maintenance']);
    expect(model).toMatchObject({ ...untouched, isLoading: true });
    expect(fakes.transport.requests).toHaveLength(1);
    expect(notifications()).toBe(0);
  });

  // An address without a scheme makes `new URL` throw; the javascript: one parses but has the
  // wrong protocol. The check comes before the first assignment, so not even the version is kept.
  it.each([
    ['no "url"', { ...bootstrapData, url: undefined }],
    ['a "url" that is no text', { ...bootstrapData, url: 42 }],
    ['a "url" that is no web address', { ...bootstrapData, url: 'svc.example/api/' }],
    ['a "url" of another scheme', { ...bootstrapData, url: 'javascript:alert(1)//' }],
  ])('%s fails the bootstrap before any field is set', async (_name, data) => {
    const { model, fakes, notifications } = start(bootstrapped(data));
    await expect(model.loadBaseUrl()).resolves.toBe('failed');
    expect(model).toMatchObject(untouched);
    expect(fakes.transport.requests).toHaveLength(1);
    expect(notifications()).toBe(0);
  });

  // Fields are assigned one by one and not rolled back: version, store address and base address
  // come before `isYes`, whose text 'true' is no boolean. The two flags after it stay null.
  it('a flag of the wrong type stops after the version, store address and base address are set', async () => {
    const { model, fakes, notifications } = start(bootstrapped({ ...bootstrapData, isYes: 'true' }));
    await expect(model.loadBaseUrl()).resolves.toBe('failed');
    expect(model).toMatchObject({
      ...untouched,
      url: serviceUrl,
      version: '1.0.3',
      storeUrl: bootstrapData.androidUrl,
    });
    expect(fakes.transport.requestsTo('Blocks')).toEqual([]);
    expect(notifications()).toBe(0);
  });
});

describe('the configuration', () => {
  it.each([
    ['an empty store address', '', false],
    ['a store address without "http"', 'market://details?id=sz', false],
    ['a store address with "http" anywhere', 'market://details?id=sz&from=http', true],
  ])('%s: "Blocks" asked: %s, else start-up fails', async (_name, androidUrl, asked) => {
    const { model, fakes, notifications } = start(bootstrapped({ ...bootstrapData, androidUrl }));
    fakes.transport.reply('Blocks', jsonReply({ status: true, data: config }));
    await expect(model.loadBaseUrl()).resolves.toBe(asked ? 'ok' : 'failed');
    expect(fakes.transport.requestsTo('Blocks')).toHaveLength(asked ? 1 : 0);
    expect(model.isLoading).toBe(false);
    expect(notifications()).toBe(asked ? 1 : 0);
  });

  // An absent address, unlike one without "http", throws inside the load, so its catch sets
  // `error` and notifies.
  it('no store address fails the load: stack logged as one line, error set, one notification', async () => {
    const { model, fakes, notifications } = start(bootstrapped({ ...bootstrapData, androidUrl: undefined }));
    await model.loadBaseUrl();
    expect(model).toMatchObject({
      appConfig: null,
      isLoading: false,
      error: 'The bootstrap gave no store address',
    });
    // The stack's line breaks become " | ", so the message and its first frame stand in the same
    // log entry.
    const stack = fakes.log.lines.find((line) => line.startsWith('TypeError'));
    expect(stack).toMatch(/^TypeError: The bootstrap gave no store address \| at /);
    expect(notifications()).toBe(1);
  });

  // A refusal counts as an answer without a configuration, not as an error: listeners are told and
  // start-up goes on. A reply with status 500 fails it instead, as the retry tests show.
  it('"Blocks" refused: no configuration, and still one notification', async () => {
    const { model, fakes, notifications } = start();
    fakes.transport.reply('Blocks', jsonReply({ status: false, message: 'none' }));
    await expect(model.loadBaseUrl()).resolves.toBe('ok');
    expect(model.appConfig).toBeNull();
    expect(fakes.toast.messages).toEqual([]);
    expect(notifications()).toBe(1);
  });

  // A stored "config" ends the load before the store address is looked at; the outcome is 'ok'
  // because no "Blocks" request is pending.
  it('a stored "config" is used instead of "Blocks" and notifies once', async () => {
    const { model, fakes, notifications } = start();
    fakes.jsonStores.seed('builder.json', 'config', config);
    await expect(model.loadBaseUrl()).resolves.toBe('ok');
    expect(model.appConfig).toEqual(config);
    expect(fakes.transport.requestsTo('Blocks')).toEqual([]);
    expect(fakes.jsonStores.writes).toEqual([]);
    expect(notifications()).toBe(1);
  });

  // Calling the load directly skips the bootstrap, so `storeUrl` is still null. The error names
  // the stored value, which shows that it is checked first; an array does not pass as a map.
  it('a stored "config" that is no object fails the load and notifies once', async () => {
    const { model, fakes, notifications } = start();
    fakes.jsonStores.seed('builder.json', 'config', ['Slider']);
    await expect(model.loadAppConfig()).resolves.toBeNull();
    expect(model.error).toBe('The stored "config" is not an object');
    expect(notifications()).toBe(1);
  });
});

describe('retrying start-up', () => {
  it('keeps a failed bootstrap until asked to retry, then runs it again and notifies once', async () => {
    const { model, fakes, notifications } = start();
    fakes.connectivity.result = 'socket-error';
    fakes.transport.reply('Blocks', jsonReply({ status: true, data: config }));
    await expect(model.loadBaseUrl()).resolves.toBe('failed');
    expect(fakes.toast.messages).toEqual(['Check Your Internet.']);
    fakes.connectivity.result = 'ok';
    // The connection is back, but this call gets the failed outcome already held, which is why the
    // toast is not shown again. Only `retry` drops that outcome.
    await expect(model.loadBaseUrl()).resolves.toBe('failed');
    await expect(model.retry()).resolves.toBe('ok');
    expect(model.appConfig).toEqual(config);
    expect(fakes.toast.messages).toEqual(['Check Your Internet.']);
    expect(notifications()).toBe(1);
  });

  it('after "Blocks" failed with an error asks again, and notifies once', async () => {
    const { model, fakes, notifications } = start();
    // A retry repeats the bootstrap as well as "Blocks", hence a second reply for it. The failed
    // attempt does not notify, so the run's single notification is still unused when the retry
    // succeeds.
    fakes.transport.reply(settings.bootstrapUrl, bootstrapped(bootstrapData));
    fakes.transport.reply(
      'Blocks',
      jsonReply({ status: true }, 500),
      jsonReply({ status: true, data: config }),
    );
    await expect(model.loadBaseUrl()).resolves.toBe('failed');
    expect(notifications()).toBe(0);
    await expect(model.retry()).resolves.toBe('ok');
    expect(model.appConfig).toEqual(config);
    expect(notifications()).toBe(1);
  });

  // Both calls get the promise made by the first. The two requests in all are one bootstrap and
  // one "Blocks".
  it('calls while one runs, and a retry after it went well, run nothing more', async () => {
    const { model, fakes, notifications } = start();
    fakes.transport.reply('Blocks', jsonReply({ status: true, data: config }));
    const [first, second] = await Promise.all([model.loadBaseUrl(), model.loadBaseUrl()]);
    expect([first, second]).toEqual(['ok', 'ok']);
    await expect(model.loadBaseUrl()).resolves.toBe('ok');
    await expect(model.retry()).resolves.toBe('ok');
    expect(fakes.transport.requests).toHaveLength(2);
    expect(notifications()).toBe(1);
  });

  it('a later configuration load notifies no more', async () => {
    const { model, fakes, notifications } = start();
    fakes.transport.reply(
      'Blocks',
      jsonReply({ status: true, data: config }),
      jsonReply({ status: true, data: {} }),
    );
    await model.loadBaseUrl();
    await model.loadAppConfig();
    // `loadAppConfig` returns the configuration held so far while the new answer is on its way, so
    // the test waits until the empty map has replaced it.
    await until(() => model.appConfig !== null && Object.keys(model.appConfig).length === 0);
    expect(model.appConfig).toEqual({});
    expect(notifications()).toBe(1);
  });
});

/** Lets pending replies run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Each turn waits for a timer, so pending promise callbacks run before `done` is asked again.
  // After 50 turns it gives up without throwing, and the expectation after the call reports the
  // failure.
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
