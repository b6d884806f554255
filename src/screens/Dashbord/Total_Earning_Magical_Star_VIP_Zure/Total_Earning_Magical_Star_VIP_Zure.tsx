/*
 * Shows one income report built from the shared member list parts. The settings in clubList tell
 * useMemberList what to request and how to read the total, and the list it returns feeds both the
 * header and the page, which draws each row with ClubRoundCard.
 */
import { moneyText } from '../../../utility/money';
import {
  CardAmount,
  CardLine,
  cellText,
  Labelled,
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

/**
 * The single type argument is the shape of the totals: one number, handed to ReportHeader as it
 * is.
 */
const clubList: MemberListOptions<number> = {
  endpoint: 'getStarVipZure',
  listKey: 'VipZureList',
  mode: 'single',
  fullPageSpinner: true,
  totals: wholeTotal('TotalEarning'),
};

/**
 * A row without TotalEarning passes an empty text to moneyText instead of undefined, so the card
 * still draws its amount cell.
 */
function ClubRoundCard({ row }: CardProps) {
  return (
    <RoundCard row={row} tree="getStarVipZureTree">
      <CardLine>
        <b className={styles.black}>{`Round ${cellText(row, 'Name')} `}</b>
        <CardAmount>{moneyText(row.TotalEarning ?? '')}</CardAmount>
      </CardLine>
      <CardLine>
        <Labelled label="Date: " value={cellText(row, 'Date')} />
        <StatusMark mark={threeWayMark(row.MagicalStatus, 'Completed')} size={18} />
      </CardLine>
    </RoundCard>
  );
}

/** The star club's rounds under its total; a round opens its tree. */
export default function Total_Earning_Magical_Star_VIP_Zure() {
  const list = useMemberList(clubList);
  const header = <ReportHeader label="Star VIP Zure Income" total={list.totals} />;
  return <MemberListPage title="Star VIP Zure Income" list={list} header={header} Card={ClubRoundCard} />;
}

Total_Earning_Magical_Star_VIP_Zure.routeName = '/Total_Earning_Magical_Star_VIP_Zure' as const;
