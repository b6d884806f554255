/*
 * Turns the dashboard figures into rows of tiles as plain data, ready to be drawn. Amounts pass
 * through moneyText and the other figures through figureText. Before the first reply details is
 * null: the amounts are then made from 0 and the other figures show a dash.
 */
import type { RouteName } from '@/navigation';
import { moneyText } from '@/utility/money';
import { type DashboardDetails, figureText } from './dashboardApi';

export interface Tile {
  title: string;
  text: string;
  color: string;
  /**
   * Left out for tiles that name no screen, such as "Direct Sponsors" and "Team Total".
   */
  route?: RouteName;
  /** The route argument the opened screen is given. */
  arg?: object;
  /** Closing the opened screen reloads the figures quietly. */
  reloadsOnReturn?: boolean;
}

// Tile colours: the nearest shades that hold 4.5:1 against their white text.
const kycApproved = 'KYC Approved';

/** The five rows of two tiles; null is the empty cell where "Meetings" would be. */
export function dashboardTiles(details: DashboardDetails | null, isMeeting: boolean): (Tile | null)[][] {
  // With details present, 12 becomes "12" and a text stays as sent, while an object or a boolean
  // becomes "-".
  const figure = (value: unknown) => figureText(details ? value : '-');
  // The KYC tile has no title, as its text is the status itself. It is green only for exactly "KYC
  // Approved"; another status, or no details yet, gives red.
  return [
    [
      {
        title: 'Wallet Balance',
        text: moneyText(details ? details.walletAmount : 0),
        color: '#147FA8',
        route: '/Wallet_Balance',
        arg: {},
        reloadsOnReturn: true,
      },
      {
        title: 'Total Earning',
        text: moneyText(details ? details.walletIncome : 0),
        color: '#0B79D0',
        route: '/Total_Earning',
      },
    ],
    [
      { title: 'Direct Sponsors', text: figure(details?.totalSponsors), color: '#6271C2' },
      {
        title: 'Magical Round',
        text: figure(details?.currentMagicalRound),
        color: '#0E884C',
        route: '/Total_Earning_Magical_Income',
        arg: {},
      },
    ],
    [
      {
        title: '',
        text: figure(details?.kycStatus),
        color: details?.kycStatus === kycApproved ? '#3C853E' : '#E91C0D',
        route: '/Kyc',
      },
      {
        title: 'Team Left / Team Right',
        text: `${figure(details?.leftLevel)} / ${figure(details?.rightLevel)}`,
        color: '#0B79D0',
      },
    ],
    [
      { title: 'Team Total', text: figure(details?.magicalAchievement), color: '#AE4EBF' },
      {
        title: 'Star Auto Round',
        text: figure(details?.starAutoRound),
        color: '#008293',
        route: '/Total_Earning_Magical_Star_VIP_Zure',
      },
    ],
    [
      { title: 'Recent Transactions', text: figure(details?.recentTransaction), color: '#AC6600' },
      isMeeting
        ? {
            title: 'Meetings',
            text: figure(details?.meetings),
            color: '#6271C2',
            route: '/Meeting_Screen',
          }
        : null,
    ],
  ];
}
