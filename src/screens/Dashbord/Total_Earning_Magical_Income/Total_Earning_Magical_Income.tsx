/*
 * Lists the member's magical rounds from one getMagicalRound call, with the total earning above
 * them. Each card wraps its round in RoundCard, which is given the whole row and the name of the
 * tree endpoint that belongs to these rounds.
 */
import { moneyText } from '../../../utility/money';
import {
  CardAmount,
  CardLine,
  cellText,
  MemberListPage,
  StatusMark,
  threeWayMark,
  useMemberList,
  type CardProps,
  type MemberListOptions,
} from '../memberList';
import styles from '../incomeReports/incomeReports.module.css';
import { ReportHeader } from '../incomeReports/ReportHeader';
import { RoundCard } from '../incomeReports/RoundCard';
import { wholeTotal } from '../incomeReports/wholeTotal';

const roundList: MemberListOptions<number> = {
  endpoint: 'getMagicalRound',
  listKey: 'RoundList',
  mode: 'single',
  fullPageSpinner: true,
  totals: wholeTotal('TotalEarning'),
};

/**
 * The endpoint is named here because the tree page serves more than one kind of round and takes
 * its endpoint from the argument. A null or absent Earning reaches moneyText as an empty text,
 * while a 0 is passed on as it is.
 */
function MagicalRoundCard({ row }: CardProps) {
  return (
    <RoundCard row={row} tree="getMagicalRoundTree">
      <CardLine>
        <b className={styles.black}>{`Round ${cellText(row, 'Name')}`}</b>
      </CardLine>
      <CardLine>
        <CardAmount>{moneyText(row.Earning ?? '')}</CardAmount>
        <StatusMark mark={threeWayMark(row.Status, 'Completed')} size={18} />
      </CardLine>
    </RoundCard>
  );
}

/** The member's magical rounds under the magical income total; a round opens its tree. */
export default function Total_Earning_Magical_Income() {
  const list = useMemberList(roundList);
  const header = <ReportHeader label="Magical Round Income" total={list.totals} />;
  return <MemberListPage title="Magical Round Income" list={list} header={header} Card={MagicalRoundCard} />;
}

Total_Earning_Magical_Income.routeName = '/Total_Earning_Magical_Income' as const;
