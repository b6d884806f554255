/*
 * Shows the member's levels as cards under a total and leads from each count to the members behind
 * it. `useMemberList` loads the rows and the total as `levelList` describes, and `MemberListPage`
 * draws each row with `LevelCard`. A tap passes the row's name and the count's type to the details
 * route, which makes its own request from them.
 */
import {
  type CardProps,
  cellText,
  type MemberListOptions,
  MemberListPage,
  useMemberList,
} from '@/components/memberList';
import { useNavigator } from '@/navigation';
import { ReportHeader } from '@/screens/earnings/ReportHeader';
import { shownText } from '@/utility/json';
import type { LevelType } from './levelArgs';

import styles from './LevelIncome.module.css';

/** "getLevels": one page per opening; the total is shown as sent, whatever its type ("0" when none). */
const levelList: MemberListOptions<string> = {
  endpoint: 'getLevels',
  listKey: 'levels',
  mode: 'single',
  fullPageSpinner: true,
  totals: {
    initial: '0',
    // Only an absent or null total becomes "0"; an empty text or the number 0 still goes through
    // `shownText`.
    read: (data) =>
      data.totalEarning === undefined || data.totalEarning === null ? '0' : shownText(data.totalEarning),
  },
};

/**
 * `key` is the row field to show and `type` is what the details request sends. They are not
 * interchangeable: the count under "total" asks for "All", and "Unpaid" asks for "unpaid".
 */
const counts: { label: string; key: string; type: LevelType; className: string }[] = [
  { label: 'L: ', key: 'left', type: 'left', className: styles.left },
  { label: 'R: ', key: 'right', type: 'right', className: styles.right },
  { label: 'Total: ', key: 'total', type: 'All', className: styles.total },
  { label: 'Unpaid: ', key: 'Unpaid', type: 'unpaid', className: styles.unpaid },
];

/** A level: its name and four counts, each opening the members behind it. */
function LevelCard({ row }: CardProps) {
  // The heading shows the name as text, but the tap passes `row.name` untouched, so a level named
  // 3 is still the number 3 when the details page sends it.
  const { pushNamed } = useNavigator();
  return (
    <>
      <b className={styles.name}>{`LEVEL ${cellText(row, 'name')}`}</b>
      <div className={styles.buttons}>
        {counts.map(({ label, key, type, className }) => (
          <button
            key={key}
            type="button"
            className={`${styles.count} ${className}`}
            onClick={() =>
              void pushNamed('/Total_Earning_Level_Income_Details', { levelName: row.name, levelType: type })
            }
          >
            {label + cellText(row, key)}
          </button>
        ))}
      </div>
    </>
  );
}

/** The member's downline by level under the total level income. */
export default function LevelIncome() {
  const list = useMemberList(levelList);
  const header = <ReportHeader label="Total Level Income" total={list.totals} />;
  return <MemberListPage title="Level Income" list={list} header={header} Card={LevelCard} />;
}

LevelIncome.routeName = '/Total_Earning_Level_Income' as const;
