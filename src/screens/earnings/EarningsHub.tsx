import { useApi, useServices } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { loadedOr, useLoadOnce } from '@/components/useLoadOnce';
import { type RouteName, useNavigator } from '@/navigation';
import { DashboardTiles } from '@/screens/memberHome/DashboardTiles';
import type { Tile } from '@/screens/memberHome/tiles';
import { moneyText } from '@/utility/money';
import { getSubDashboard, type IncomeKey, type Incomes } from './incomesApi';

import styles from './EarningsHub.module.css';

interface IncomeTile {
  title: string;
  /** The club's colours, each at the nearest shade that keeps the white figure at 4.5:1. */
  color: string;
  key: IncomeKey;
  route: RouteName;
  arg?: object;
}

const incomeTiles: IncomeTile[][] = [
  [
    {
      title: 'Referral Income',
      color: '#d1471c',
      key: 'REFERRAL INCOME',
      route: '/Total_Earning_Referral_Income',
    },
    // The level report is handed a record of its own kind, which it does not read.
    {
      title: 'Level Income',
      color: '#1b7ac6',
      key: 'LEVEL INCOME',
      route: '/Total_Earning_Level_Income',
      arg: {},
    },
  ],
  [
    {
      title: 'Star VIP Zure Income',
      color: '#3974d6',
      key: 'STAR VIP ZURE INCOME',
      route: '/Total_Earning_Magical_Star_VIP_Zure',
    },
    {
      title: 'Cash Reward Income',
      color: '#d24444',
      key: 'CASH REWARD INCOME',
      route: '/Total_Earning_Cash_Reward_Income',
    },
  ],
  [
    {
      title: 'Magical Income',
      color: '#3f51b5',
      key: 'MAGICAL INCOME',
      route: '/Total_Earning_Magical_Income',
    },
    {
      title: 'Magical Achivment Income',
      color: '#3a8460',
      key: 'MAGICAL ACHIEVEMENT INCOME',
      route: '/Total_Earning_Magical_Achievement_Income',
    },
  ],
];

/** The six tiles: each income as sent, or "0" before an answer and after a failed call. */
function tilesOf(incomes: Incomes | null): Tile[][] {
  return incomeTiles.map((row) =>
    row.map(({ title, color, key, route, arg }) => ({
      title,
      color,
      route,
      arg,
      text: moneyText(incomes ? incomes[key] : '0'),
    })),
  );
}

/** The earnings hub: the member's six incomes, each leading to its report. One request per opening. */
export default function EarningsHub() {
  const api = useApi();
  const { platform } = useServices();
  const { pushNamed } = useNavigator();
  const incomes = useLoadOnce(async () =>
    getSubDashboard(api, await platform.preferences.getString('userId')),
  );

  return (
    <AppBarPage title="Total Earninge">
      {incomes.status === 'loading' ? (
        <LoadingSpinner />
      ) : (
        <div className={styles.body}>
          <DashboardTiles
            rows={tilesOf(loadedOr(incomes, null))}
            onOpen={(tile) => tile.route && void pushNamed(tile.route, tile.arg)}
          />
        </div>
      )}
    </AppBarPage>
  );
}

EarningsHub.routeName = '/Total_Earning' as const;
