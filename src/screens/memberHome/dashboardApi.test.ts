import { describe, expect, it, vi } from 'vitest';
import { demoDetails } from '@/test/dashboardReply';
import { fetchDashboard, readDashboard } from './dashboardApi';
import { dashboardTiles } from './tiles';

const full = {
  ...demoDetails,
  left_url: 'L',
  right_url: 'R',
  popup_banner: 'https://svc.example/banner.png',
};

describe('fetchDashboard', () => {
  it.each<[string, string | false | null, string]>([
    ['the kept login code', '100101', '{"user_id":"100101"}'],
    ['false without one, as the dashboard does', false, '{"user_id":false}'],
    ['null without one, as the packages home does', null, '{"user_id":null}'],
  ])('sends %s', async (_name, userId, body) => {
    const postApicall = vi.fn(async (_path: string, _map?: object | null, _options?: object) => null);
    await fetchDashboard({ postApicall }, userId);
    // No options: the client toasts a failed load.
    expect(postApicall).toHaveBeenCalledWith('dashboard', JSON.parse(body), undefined);
    expect(JSON.stringify(postApicall.mock.calls[0]?.[1])).toBe(body);
  });
});

describe('readDashboard', () => {
  it('reads every figure as sent, "magical_achivement" as the team total', () => {
    expect(readDashboard({ dashboardDetails: full })).toEqual({
      userStatus: 'Active',
      userStatusColor: '#2E7D32',
      kycStatusFull: 'KYC Approved by the club',
      kycColor: '#4CAF50',
      kycStatus: 'KYC Approved',
      leftUrl: 'L',
      rightUrl: 'R',
      walletAmount: -661.0999999999999,
      walletIncome: '1,500.00',
      totalSponsors: 6,
      currentMagicalRound: '2',
      leftLevel: '3',
      rightLevel: 4,
      magicalAchievement: '14',
      starAutoRound: '1',
      recentTransaction: '7',
      meetings: '2',
      unreadCount: 5,
      popupBanner: 'https://svc.example/banner.png',
    });
  });

  it.each([
    ['no "dashboardDetails"', {}],
    ['a "dashboardDetails" that is a list', { dashboardDetails: [full] }],
    ['a "dashboardDetails" that is a text', { dashboardDetails: 'none' }],
  ])('reads nothing from %s', (_name, data) => {
    expect(readDashboard(data)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'absent keys',
      {},
      {
        kycStatusFull: '-',
        kycColor: '#FF0000',
        kycStatus: '-',
        leftUrl: '-',
        walletAmount: '-',
        unreadCount: 0,
        popupBanner: '',
        userStatus: null,
        userStatusColor: null,
      },
    ],
    [
      'a "kyc" that is a text',
      { kyc: 'approved' },
      { kycStatusFull: '-', kycColor: '#FF0000', kycStatus: '-' },
    ],
    [
      'a colour that is no hex text',
      { kyc: { color: 'green' }, user_status_color: 12 },
      { kycColor: '#FF0000', userStatusColor: null },
    ],
    ['a fractional unread count', { unread_notification: 2.5 }, { unreadCount: 0 }],
    ['an unread count as text', { unread_notification: '3' }, { unreadCount: 0 }],
    ['a banner that is no text', { popup_banner: { url: 'x' } }, { popupBanner: '' }],
    ['null figures', { wallet_amount: null, meetings: null }, { walletAmount: '-', meetings: '-' }],
  ])('takes the fallbacks for %s', (_name, details, expected) => {
    expect(readDashboard({ dashboardDetails: details })).toMatchObject(expected);
  });
});

describe('dashboard tiles', () => {
  const cells = (details: Parameters<typeof dashboardTiles>[0], isMeeting = true) =>
    dashboardTiles(details, isMeeting)
      .flat()
      .map((tile) => tile && [tile.title, tile.text, tile.color, tile.route ?? null]);

  it('draws the five rows in order, each with its text, colour and route', () => {
    expect(cells(readDashboard({ dashboardDetails: full }))).toEqual([
      ['Wallet Balance', '₹ -661.1', '#147FA8', '/Wallet_Balance'],
      ['Total Earning', '₹ 1,500.00', '#0B79D0', '/Total_Earning'],
      ['Direct Sponsors', '6', '#6271C2', null],
      ['Magical Round', '2', '#0E884C', '/Total_Earning_Magical_Income'],
      ['', 'KYC Approved', '#3C853E', '/Kyc'],
      ['Team Left / Team Right', '3 / 4', '#0B79D0', null],
      ['Team Total', '14', '#AE4EBF', null],
      ['Star Auto Round', '1', '#008293', '/Total_Earning_Magical_Star_VIP_Zure'],
      ['Recent Transactions', '7', '#AC6600', null],
      ['Meetings', '2', '#6271C2', '/Meeting_Screen'],
    ]);
  });

  it("leaves the fifth row's second cell empty without meetings", () => {
    expect(dashboardTiles(null, false)[4]).toEqual([
      expect.objectContaining({ title: 'Recent Transactions' }),
      null,
    ]);
  });

  it.each<[string, unknown, string]>([
    ['any other KYC text', 'KYC approved', '#E91C0D'],
    ['no KYC status', null, '#E91C0D'],
  ])('draws the KYC tile red for %s', (_name, status, color) => {
    const tiles = dashboardTiles(readDashboard({ dashboardDetails: { kyc: { status } } }), true);
    expect(tiles[2]?.[0]?.color).toBe(color);
  });

  it.each<[string, unknown, unknown, string, string]>([
    ['no reply yet', undefined, undefined, '₹ 0', '₹ 0'],
    ['absent amounts', null, null, '₹ -', '₹ -'],
    ['a text with float noise and a tiny negative', '-661.0999999', -0.125, '₹ -661.1', '₹ -0.13'],
    ['a plain decimal', 1500.5, '1,500.00', '₹ 1500.5', '₹ 1,500.00'],
    ['amounts of no kind', { v: 1 }, true, '₹ -', '₹ -'],
  ])('wallet money for %s', (name, amount, income, walletText, incomeText) => {
    const details =
      name === 'no reply yet'
        ? null
        : readDashboard({ dashboardDetails: { wallet_amount: amount, wallet_income: income } });
    const [wallet, earning] = dashboardTiles(details, true)[0] ?? [];
    expect([wallet?.text, earning?.text]).toEqual([walletText, incomeText]);
  });

  it('shows "-" for figures that are neither text nor number', () => {
    const details = readDashboard({
      dashboardDetails: { total_sponsors: [1], left_level: { a: 1 }, right_level: true },
    });
    const tiles = dashboardTiles(details, true);
    expect([tiles[1]?.[0]?.text, tiles[2]?.[1]?.text]).toEqual(['-', '- / -']);
  });
});
