/*
 * Shows the member's achievement levels as a list of cards beneath a total. The options object
 * tells useMemberList what to request and where the rows and the total sit in the answer. The
 * resulting list feeds both the header, through its totals, and MemberListPage, which draws each
 * row with AchievementCard.
 */
import {
  type CardProps,
  cellText,
  Labelled,
  type MemberListOptions,
  MemberListPage,
  StatusMark,
  twoWayMark,
  useMemberList,
} from '@/components/memberList';
import { ReportHeader } from '@/screens/earnings/ReportHeader';
import { wholeTotal } from '@/screens/earnings/wholeTotal';

import styles from '@/screens/earnings/incomeReports.module.css';

/** "magical_level" takes the login code alone, and its answer is never cut to a page. */
const achievementList: MemberListOptions<number> = {
  endpoint: 'magical_level',
  listKey: 'levels',
  mode: 'single',
  paging: false,
  fullPageSpinner: true,
  totals: wholeTotal('totalEarning'),
};

/**
 * The first line holds the level, the left and right counts and the status; two lines of labelled
 * values follow. Trailing spaces in labels and values are part of the text that is drawn.
 */
function AchievementCard({ row }: CardProps) {
  const cell = (key: string) => cellText(row, key);
  // The match is exact: "Yes" gives "Achieved" at size 17, while "yes", true or a missing value
  // gives "Pending" at 18.
  const mark = twoWayMark(row.isComplete, 'Yes', 'Achieved');
  return (
    <>
      <div className={styles.quarters}>
        <b className={styles.primary}>{cell('level')}</b>
        <span>{`L ${cell('left')}`}</span>
        <span>{`R ${cell('right')}`}</span>
        <StatusMark mark={mark} size={mark.tone === 'done' ? 17 : 18} />
      </div>
      <div className={styles.halves}>
        <Labelled label="Total Earning " value={`${cell('total_earning')} `} />
        <Labelled label="Achievable Earning " value={`${cell('achievable_earning')} `} />
      </div>
      <div className={styles.halves}>
        <Labelled label="Start Date " value={`${cell('start')} `} />
        <Labelled label="End Date " value={`${cell('end')} `} />
      </div>
    </>
  );
}

/** The member's achievement levels under the achievement income total. */
export default function MagicalAchievementIncome() {
  const list = useMemberList(achievementList);
  const header = <ReportHeader label="Magical Achievement Income" total={list.totals} />;
  return (
    <MemberListPage title="Magical Achievement Income" list={list} header={header} Card={AchievementCard} />
  );
}

MagicalAchievementIncome.routeName = '/Total_Earning_Magical_Achievement_Income' as const;
