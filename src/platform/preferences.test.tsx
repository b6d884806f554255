/*
 * Checks that a failed preference read acts like a missing key, first in the adapter over
 * localStorage, then in whole screens. The first test makes the browser's storage throw; the
 * screen tests set `readFailure` on the in-memory preferences instead. Both go through the same
 * catch in DevicePreferences, which logs the error and returns null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '@/navigation';
import { renderApp, visibleText } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';
import { capacitorPreferences } from './preferences';
import { jsonReply } from './transport.fake';

const unreadable = () => new DOMException('The storage is not available', 'SecurityError');

describe('a preference the device cannot read', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads as not kept, in texts and truth values, and says why in the debug log', async () => {
    // Stored while storage still works, so the null read back below comes from the failure and not
    // from a missing value.
    await capacitorPreferences.setBool('loggedIn', true);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw unreadable();
    });
    // Captures the lines and keeps them off the console; they arrive only when the settings enable
    // the development log.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect([
      await capacitorPreferences.getBool('loggedIn'),
      await capacitorPreferences.getString('userId'),
    ]).toEqual([null, null]);
    // One line per read: getBool goes through getString, so the failure is logged once there and
    // null passes on as no truth value.
    expect(debug.mock.calls.map(([line]) => String(line))).toEqual([
      'The preference "loggedIn" could not be read: SecurityError: The storage is not available',
      'The preference "userId" could not be read: SecurityError: The storage is not available',
    ]);
  });

  // Each screen reads the member's keys when it opens; with none readable it opens as for a member with none
  // kept: the page is drawn and its first request goes out without them.
  it.each<[RouteName, string, string, { endpoint: string; body: string } | null]>([
    ['/Meeting_Screen', 'Meeting Details', 'userId', { endpoint: 'getMeeting', body: '{"user_id":null}' }],
    ['/Kyc', 'KYC', 'ids', { endpoint: 'getKyc', body: '{"user_id":null}' }],
    ['/Dashbord', 'Dashboard', 'userId', { endpoint: 'dashboard', body: '{"user_id":false}' }],
    ['MyPackages', 'My Packages', 'ids', { endpoint: 'getMyPackage', body: '{"userid":null}' }],
    ['/Profile', 'Profile', 'ids', { endpoint: 'getUserProfile', body: '{"user_id":""}' }],
    [
      '/Wallet_Balance',
      'Wallet Balance',
      'userId',
      {
        endpoint: 'wallet_balance_list',
        body: '{"user_id":null,"sEcho":null,"iDisplayStart":0,"iDisplayLength":"20"}',
      },
    ],
    ['/Add_Ticket', 'Add Ticket', 'userId', null],
  ])('%s opens', async (route, title, key, request) => {
    // The failure is set during setup, so the screen's first reads already meet it.
    const { fakes } = await renderApp({
      route,
      setup: ({ appModel }, fakes) => {
        appModel.url = 'http://service.test/api/';
        fakes.preferences.readFailure = unreadable();
        fakes.transport.handler = () => jsonReply({ status: false, message: 'Not scripted' });
      },
    });
    await expect
      .poll(() => fakes.log.lines)
      .toContainEqual(expect.stringContaining(`"${key}" could not be read`));
    // The body shows how each screen sends a missing id: null, false or an empty string. A null
    // row expects no particular request.
    if (request)
      await expect
        .poll(() => fakes.transport.requestsTo(request.endpoint).map((sent) => sent.body))
        .toContain(request.body);
    await screenSettled();
    expect(visibleText()).toContain(title);
  });
});
