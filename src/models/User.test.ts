/*
 * Drives `User` through sign-in, restore and sign-out, and the member record through reading and
 * writing, against fake transport, push client, preferences and stores. `setup` builds a fresh
 * user with its fakes and an accepting reply for the device token; a case then scripts the "login"
 * replies, which are taken in turn. Expectations go past the returned record to what is left
 * behind: requests, preferences and the "userInfo" item. The late-token cases run on a fake clock,
 * so they must move time on before they await a sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '@/platform/fakes';
import type { Push } from '@/platform/push';
import { FakePush } from '@/platform/push.fake';
import { SocketError } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { acceptedLogin, demoMember, storedMember } from '@/test/demoMember';
import { fromJson, toJson, tokenWaitMs, User, userToString } from './User';

const member = demoMember;
function without(map: Record<string, string>, key: string) {
  return Object.fromEntries(Object.entries(map).filter(([name]) => name !== key));
}
const stored = storedMember;
const signIn = { username: 'demo', password: 'demo123' };
const accepted = acceptedLogin;

/**
 * A given push client replaces the default fake, so its token behaviour is set up before this
 * call. Where the app passes its AppModel, `User` gets just an object with the service address.
 */
function setup(push?: Push) {
  const { platform, fakes } = fakePlatform(push ? { push } : {});
  fakes.transport.reply('addDeviceToken', jsonReply({ status: true, message: '', data: {} }));
  const user = new User(platform, { url: 'http://service.test/api/' });
  return { user, fakes };
}

/**
 * A device token can be sent after `logIn` has resolved; one timer turn lets that promise work
 * finish before the requests are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('User.logIn', () => {
  it('signs in, sends the device token and keeps the signed-in state in order', async () => {
    const { user, fakes } = setup();
    fakes.transport.reply('login', accepted);

    const record = await user.logIn(signIn);
    await flush();

    expect(JSON.parse(fakes.transport.requestsTo('login')[0].body)).toEqual(signIn);
    expect(record).toMatchObject({ ...stored, isLoggedIn: true });
    expect(user.user).toBe(record);
    // Two ids are in play: the service is told 100101, also kept as "userId", while "ids" keeps
    // 101, the id in the member record.
    expect(fakes.transport.requestsTo('addDeviceToken').map((r) => r.body)).toEqual([
      '{"user_id":"100101","device_token":"fake-device-token"}',
    ]);
    expect(fakes.preferences.writes).toEqual([
      { key: 'loggedIn', value: 'true' },
      { key: 'userId', value: '100101' },
      { key: 'ids', value: '101' },
      { key: 'first_name', value: 'Asha' },
      { key: 'mobile', value: '9876543210' },
      { key: 'email', value: 'demo@solvarazure.example' },
    ]);
    expect(fakes.jsonStores.writes).toEqual([{ store: 'fstore', item: 'userInfo', value: stored }]);
    // `toEqual` ignores the order of an object's keys, so the keys are compared as arrays too.
    expect(Object.keys(fakes.jsonStores.item('fstore', 'userInfo') as object)).toEqual(Object.keys(stored));
  });

  it('writes the record only after the six preferences', async () => {
    const { user, fakes } = setup();
    fakes.transport.reply('login', accepted);
    // Taken before `open` is replaced below, so the wrapper can still reach the fake's own one.
    const open = fakes.jsonStores.open.bind(fakes.jsonStores);
    // No count of writes can be -1, so the test also fails if the record is never written.
    let preferencesBeforeStore = -1;
    fakes.jsonStores.open = (name) => {
      const store = open(name);
      return {
        ...store,
        set: (item, value) => {
          preferencesBeforeStore = fakes.preferences.writes.length;
          return store.set(item, value);
        },
      };
    };
    await user.logIn(signIn);
    expect(preferencesBeforeStore).toBe(6);
  });

  it('removes the preference of a field the reply leaves out', async () => {
    const { user, fakes } = setup();
    // With no e-mail in the reply this earlier value has to go, or it would pass for the new
    // member's.
    fakes.preferences.seed({ email: 'old@solvarazure.example' });
    fakes.transport.reply('login', jsonReply({ status: true, data: without(member, 'email') }));
    await user.logIn(signIn);
    expect(fakes.preferences.values.has('email')).toBe(false);
  });

  // The first reply signs a member in, the second answers the attempt under test. All three cases
  // end in null, not in a rejection, and the very same record object must still be held.
  it.each<[string, ScriptedReply]>([
    ['refused', jsonReply({ status: false, message: 'Invalid username or password' })],
    ['answered with empty data', jsonReply({ status: true, data: {} })],
    ['offline', new SocketError('unreachable')],
  ])('yields nothing and keeps the earlier member when the sign-in is %s', async (_case, reply) => {
    const { user, fakes } = setup();
    fakes.transport.reply('login', accepted, reply);
    const earlier = await user.logIn(signIn);
    const writes = fakes.preferences.writes.length;

    expect(await user.logIn({ username: 'other', password: 'x' })).toBeNull();
    expect(user.user).toBe(earlier);
    expect(fakes.preferences.writes).toHaveLength(writes);
    // The one write is that of the first sign-in.
    expect(fakes.jsonStores.writes).toHaveLength(1);
  });

  // A field of the wrong type rejects, whereas a refusal yields null. Fields that no preference
  // holds are checked before the first write too, so no half-written member is left behind.
  it.each(['id', 'placement_side', 'user_status_color'])(
    'fails before holding or writing anything when "%s" is a number',
    async (key) => {
      const { user, fakes } = setup();
      fakes.transport.reply('login', jsonReply({ status: true, data: { ...member, [key]: 101 } }));
      await expect(user.logIn(signIn)).rejects.toThrow(TypeError);
      expect(user.user).toBeNull();
      expect(fakes.preferences.writes).toEqual([]);
      expect(fakes.jsonStores.writes).toEqual([]);
    },
  );

  const noToken: [string, Push['getToken']][] = [
    ['has no token', async () => null],
    ['fails', async () => Promise.reject(new Error('push service down'))],
  ];
  // Both ways of lacking a token are treated alike: nothing is sent, and the sign-in still runs to
  // its end, preferences and record included.
  it.each(noToken)('signs in without "addDeviceToken" when the push client %s', async (_case, getToken) => {
    const push = new FakePush();
    push.getToken = getToken;
    const { user, fakes } = setup(push);
    fakes.transport.reply('login', accepted);
    expect(await user.logIn(signIn)).not.toBeNull();
    expect(fakes.transport.requestsTo('addDeviceToken')).toEqual([]);
    expect(fakes.preferences.values.get('loggedIn')).toBe('true');
    expect(fakes.jsonStores.item('fstore', 'userInfo')).toEqual(stored);
  });

  describe('with a token request that does not settle', () => {
    // The fake clock lets these tests cross the token wait at once. Real timers must come back
    // afterwards, because `flush` in the other tests would never resolve on a clock that nobody
    // advances.
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    // Stops one millisecond short of the limit to show that the sign-in is still waiting, then
    // steps onto it. `tokens` is a function so that each call reads the requests sent by then.
    async function signInHeld() {
      const push = new FakePush();
      const release = push.holdToken();
      const { user, fakes } = setup(push);
      fakes.transport.reply('login', accepted);
      let done = false;
      // Not awaited here: on the fake clock the wait ends only when the lines below advance it.
      const signingIn = user.logIn(signIn).finally(() => (done = true));
      await vi.advanceTimersByTimeAsync(tokenWaitMs - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const tokens = () => fakes.transport.requestsTo('addDeviceToken').map((r) => r.body);
      return { user, fakes, release, record: await signingIn, tokens };
    }

    it('signs in once the wait is over, without the token, and sends it once it comes', async () => {
      const { fakes, release, record, tokens } = await signInHeld();
      expect(record).not.toBeNull();
      expect(fakes.preferences.values.get('loggedIn')).toBe('true');
      expect(tokens()).toEqual([]);
      release('late-token');
      // Advancing by 0 passes no time; it lets the promise steps between the token's arrival and
      // its request run.
      await vi.advanceTimersByTimeAsync(0);
      await vi.advanceTimersByTimeAsync(0);
      expect(tokens()).toEqual(['{"user_id":"100101","device_token":"late-token"}']);
    });

    // A sign-in that replaced the member waits for the same token and sends it for itself, once.
    it.each([
      ['the member has signed out', (user: User) => user.clear(), 0],
      ['another sign-in replaced the member', (user: User) => user.logIn(signIn), 1],
    ])('does not send the first late token once %s', async (_case, leave, sends) => {
      // Both sign-ins are of the same member, so their late requests would have equal bodies and
      // only the number tells them apart: two would mean that the replaced sign-in had sent the
      // token as well.
      const { user, fakes, release, tokens } = await signInHeld();
      fakes.transport.reply('login', accepted);
      const leaving = leave(user);
      // The second sign-in waits for the held token too, so the clock has to pass its limit before
      // `leaving` can be awaited.
      await vi.advanceTimersByTimeAsync(tokenWaitMs);
      await leaving;
      release('late-token');
      await vi.advanceTimersByTimeAsync(0);
      expect(tokens().filter((body) => body.includes('late-token'))).toHaveLength(sends);
    });
  });

  it.each<[string, ScriptedReply]>([
    ['refused', jsonReply({ status: false, message: 'Unknown device' })],
    ['failing', jsonReply({ status: false }, 500)],
  ])('still signs in when "addDeviceToken" is %s', async (_case, reply) => {
    // Built by hand because `setup` already scripts an accepting reply for "addDeviceToken".
    const { platform, fakes } = fakePlatform();
    fakes.transport.reply('login', accepted).reply('addDeviceToken', reply);
    const user = new User(platform, { url: 'http://service.test/api/' });
    expect(await user.logIn(signIn)).not.toBeNull();
    await flush();
    expect(fakes.jsonStores.item('fstore', 'userInfo')).toEqual(stored);
  });

  // A store that cannot be opened costs only the stored record: the sign-in still yields the
  // member, with all six preferences written.
  it('writes the preferences but not the record when the store cannot be opened', async () => {
    const { user, fakes } = setup();
    fakes.jsonStores.ready = false;
    fakes.transport.reply('login', accepted);
    expect(await user.logIn(signIn)).not.toBeNull();
    expect(fakes.preferences.writes).toHaveLength(6);
    expect(fakes.jsonStores.writes).toEqual([]);
  });
});

describe('User.getUser and clear', () => {
  it('restores the stored record, not signed in by this run, and notifies', async () => {
    const { user, fakes } = setup();
    fakes.jsonStores.seed('fstore', 'userInfo', stored);
    let notified = 0;
    user.addListener(() => (notified += 1));
    await user.getUser();
    // `isLoggedIn` is true after `logIn` but null after a restore, so it tells a fresh sign-in
    // from a remembered member.
    expect(user.user).toEqual({ ...stored, isLoggedIn: null });
    expect(notified).toBe(1);
  });

  // The app starts `getUser` without awaiting or catching it, so a rejection would go unhandled.
  // Even a number as id, which makes `logIn` reject, has to end quietly here with no member held.
  it.each<[string, (fakes: ReturnType<typeof setup>['fakes']) => void]>([
    ['nothing is stored', () => {}],
    ['the store cannot be opened', (fakes) => void (fakes.jsonStores.ready = false)],
    ['the stored value is not a map', (fakes) => void fakes.jsonStores.seed('fstore', 'userInfo', 'broken')],
    ['a stored field is a number', (fakes) => void fakes.jsonStores.seed('fstore', 'userInfo', { id: 101 })],
  ])('holds none, without failing, when %s', async (_case, arrange) => {
    const { user, fakes } = setup();
    arrange(fakes);
    await expect(user.getUser()).resolves.toBeUndefined();
    expect(user.user).toBeNull();
  });

  it('clear forgets the member everywhere', async () => {
    const { user, fakes } = setup();
    // Sign-in does not write this key; it goes as well, since the preferences are emptied as a
    // whole.
    fakes.preferences.seed({ theme: 'dark' });
    fakes.transport.reply('login', accepted);
    await user.logIn(signIn);
    await user.clear();
    expect(fakes.preferences.values.size).toBe(0);
    expect(fakes.jsonStores.item('fstore', 'userInfo')).toBeUndefined();
    expect(user.user).toBeNull();
  });

  // The number is what remains of the six sign-in preferences: 6 when clearing them fails, 0 when
  // only the store is at fault. One failing step must not keep the others from running.
  it.each<[string, (fakes: ReturnType<typeof setup>['fakes']) => void, number]>([
    [
      'the preferences cannot be cleared',
      (fakes) => void (fakes.preferences.clear = () => Promise.reject(new Error('locked'))),
      6,
    ],
    ['the store cannot be opened', (fakes) => void (fakes.jsonStores.ready = false), 0],
  ])('clear still forgets the rest when %s', async (_case, breakIt, prefsLeft) => {
    const { user, fakes } = setup();
    fakes.transport.reply('login', accepted);
    await user.logIn(signIn);
    // Broken only after the sign-in, so that there is something written to forget.
    breakIt(fakes);
    await expect(user.clear()).resolves.toBeUndefined();
    expect(fakes.preferences.values.size).toBe(prefsLeft);
    if (fakes.jsonStores.ready) expect(fakes.jsonStores.item('fstore', 'userInfo')).toBeUndefined();
    expect(user.user).toBeNull();
  });
});

describe('member record', () => {
  it('reads the thirteen keys and writes twelve, in order', () => {
    const record = fromJson(member);
    expect(Object.keys(toJson(record))).toEqual(Object.keys(stored));
    expect(toJson(record)).toEqual(stored);
    expect(record.isLoggedIn).toBeNull();
  });

  // An absent field reads as null, just like one sent as null, and the written map names it
  // instead of leaving it out.
  it('takes absent and null values as none', () => {
    expect(toJson(fromJson({ id: '7', email: null }))).toMatchObject({
      id: '7',
      email: null,
      username: null,
    });
  });

  // The keys come from the member as the service sends it, not from the stored form, so the one
  // that is read but not written must be a text too.
  it.each(Object.keys(member))('rejects a number in "%s"', (key) => {
    expect(() => fromJson({ ...member, [key]: 5 })).toThrow(TypeError);
  });

  it('describes itself by id and user name', () => {
    // The two spaces before "username" and the lack of one before the closing brace are part of
    // the expected text.
    expect(userToString(fromJson(member))).toBe('User { id: 101  username: demo}');
    expect(userToString(fromJson({}))).toBe('User { id: null  username: null}');
  });
});
