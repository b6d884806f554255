/*
 * Lists the members behind one count of a level, loading more pages as needed. The page checks its
 * route argument first and mounts `LevelMembers` only when that passes. The list hook lives in
 * that inner component, so no request is made without a level and a type.
 */
import { AppBarPage } from '@/components/AppBarPage';
import {
  CardLine,
  type CardProps,
  cellText,
  Labelled,
  MemberListBody,
  useMemberList,
} from '@/components/memberList';
import { useRouteArg } from '@/navigation';
import { shownText } from '@/utility/json';
import { isLevelDetailsArg, type LevelIncomeDetailsArg } from './levelArgs';

import styles from './LevelIncome.module.css';

function MemberCard({ row }: CardProps) {
  const cell = (key: string) => cellText(row, key);
  return (
    <>
      <CardLine>
        <span>
          {`${cell('srno')}) Left: `}
          <span className={styles.name}>{cell('left_level')}</span>
        </span>
        <span>
          {'Right: '}
          <span className={styles.name}>{cell('right_level')}</span>
        </span>
      </CardLine>
      <CardLine>
        <Labelled label="Parent Name: " value={cell('parent_name')} />
      </CardLine>
      <CardLine>
        <Labelled label="User Name: " value={cell('first_name')} />
      </CardLine>
    </>
  );
}

/** "getLevelsNew" for one level and count, 20 members a page; "level" keeps its JSON type. */
function LevelMembers({ arg }: { arg: LevelIncomeDetailsArg }) {
  // The own keys follow the paging keys in the request body, for example level 3 and type "unpaid"
  // after a start of 0 and a length of "20".
  const list = useMemberList({
    endpoint: 'getLevelsNew',
    listKey: 'DetailedList',
    mode: 'paged',
    ownKeys: { level: arg.levelName, type: arg.levelType },
  });
  return <MemberListBody list={list} Card={MemberCard} />;
}

/** The members behind one count of a level card; opened without its argument it shows an empty page. */
export default function LevelIncomeDetails() {
  const arg = useRouteArg(isLevelDetailsArg);
  // Upper case is for the title only: type "All" reads "LEVEL 2 - ALL" here, while the request
  // still sends "All" as it stands.
  const title = arg ? `LEVEL ${shownText(arg.levelName).toUpperCase()} - ${arg.levelType.toUpperCase()}` : '';
  return <AppBarPage title={title}>{arg && <LevelMembers arg={arg} />}</AppBarPage>;
}

LevelIncomeDetails.routeName = '/Total_Earning_Level_Income_Details' as const;
