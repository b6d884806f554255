/*
 * Gives GroupRow the pie-chart icon and the routes for the codes that utilityRows hands out.
 */
import { pieChart } from 'ionicons/icons';
import { GroupRow, type GroupRowProps } from './GroupRow';

const routes = {
  1: '/Pin_Details',
  2: '/withdrawals',
  3: '/TDS',
  4: '/Kyc',
  5: '/Meeting_Screen',
  6: '/Support_Tickets',
} as const;

/** A row of the "Utility" group. */
export function UtilityRow(props: GroupRowProps) {
  return <GroupRow row={props} icon={pieChart} routes={routes} />;
}
