/*
 * Builds the dashboard's grid of tiles from the loaded figures, without state or requests of its
 * own. The same grid is returned before the details arrive, with placeholders in place of the
 * figures, so the layout does not jump when they come. A tile names the screen it leads to through
 * route; one without a route only shows its figure.
 */
import type { RouteName } from '../../navigation';
import { moneyText } from '../../utility/money';
import { figureText, type DashboardDetails } from './dashboardApi';

export interface Tile {
  title: string;
  text: string;
  color: string;
  route?: RouteName;
  /** The route argument the opened screen is given. */
  arg?: object;
  /** Closing the opened screen reloads the figures quietly. */
  reloadsOnReturn?: boolean;
}

/**
 * Compared exactly: this text alone turns the KYC tile green. Any other status, and the time
 * before loading, gives red.
 */
const kycApproved = 'KYC Approved';

/** The five rows of two tiles; null is the empty cell where "Meetings" would be. */
export function dashboardTiles(details: DashboardDetails | null, isMeeting: boolean): (Tile | null)[][] {
  // The dash stands in only while there are no details at all. Once they are loaded, a missing
  // value goes to figureText as undefined. The optional chaining in the calls is needed because
  // arguments are evaluated before this check.
  const figure = (value: unknown) => figureText(details ? value : '-');
  // The two money tiles bypass figure and use 0 as their placeholder, since moneyText formats an
  // amount. The team tile calls figure once per side, so each side gets its own dash before
  // loading.
  return [
    [
      {
        title: 'Wallet Balance',
        text: moneyText(details ? details.walletAmount : 0),
        color: '#1AA5DA',
        route: '/Wallet_Balance',
        arg: {},
        reloadsOnReturn: true,
      },
      {
        title: 'Total Earning',
        text: moneyText(details ? details.walletIncome : 0),
        color: 'rgba(33, 150, 243, 0.6)',
        route: '/Total_Earning',
      },
    ],
    [
      { title: 'Direct Sponsors', text: figure(details?.totalSponsors), color: 'rgba(63, 81, 181, 0.7)' },
      {
        title: 'Magical Round',
        text: figure(details?.currentMagicalRound),
        color: '#69F0AE',
        route: '/Total_Earning_Magical_Income',
        arg: {},
      },
    ],
    [
      {
        title: '',
        text: figure(details?.kycStatus),
        color: details?.kycStatus === kycApproved ? 'rgba(76, 175, 80, 0.7)' : 'rgba(244, 67, 54, 0.7)',
        route: '/Kyc',
      },
      {
        title: 'Team Left / Team Right',
        text: `${figure(details?.leftLevel)} / ${figure(details?.rightLevel)}`,
        color: '#2196F3',
      },
    ],
    [
      { title: 'Team Total', text: figure(details?.magicalAchivement), color: 'rgba(156, 39, 176, 0.7)' },
      {
        title: 'Star Auto Round',
        text: figure(details?.starAutoRound),
        color: '#00BCD4',
        route: '/Total_Earning_Magical_Star_VIP_Zure',
      },
    ],
    [
      { title: 'Recent Transactions', text: figure(details?.recentTransaction), color: '#FF9800' },
      isMeeting
        ? {
            title: 'Meetings',
            text: figure(details?.meetings),
            color: 'rgba(63, 81, 181, 0.7)',
            route: '/Meeting_Screen',
          }
        : null,
    ],
  ];
}
