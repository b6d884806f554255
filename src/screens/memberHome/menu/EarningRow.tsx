/*
 * Gives GroupRow the wallet icon and a route for each child code; the codes are those of
 * earningRows in MemberMenu.tsx.
 */
import { wallet } from 'ionicons/icons';
import { GroupRow, type GroupRowProps } from './GroupRow';

const routes = {
  1: '/Total_Earning_Referral_Income',
  2: '/Total_Earning_Level_Income',
  3: '/Total_Earning_Magical_Achievement_Income',
  4: '/Total_Earning_Magical_Star_VIP_Zure',
  5: '/Total_Earning_Magical_Income',
  6: '/Total_Earning_Cash_Reward_Income',
} as const;

/** A row of the "Earning" group. */
export function EarningRow(props: GroupRowProps) {
  return <GroupRow row={props} icon={wallet} routes={routes} />;
}
