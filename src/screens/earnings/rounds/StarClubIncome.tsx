/*
 * Lists the star club's rounds as cards under one income total. The endpoint and row key are fixed
 * in `clubList`; `RoundReport` loads it and hands each row to `ClubRoundCard`, which also names
 * the tree its card opens.
 */
import {
  CardAmount,
  CardLine,
  type CardProps,
  cellText,
  Labelled,
  StatusMark,
  threeWayMark,
} from '@/components/memberList';
import { moneyText } from '@/utility/money';
import { RoundCard } from './RoundCard';
import { roundList, RoundReport } from './RoundReport';

import styles from '@/screens/earnings/incomeReports.module.css';

const clubList = roundList('getStarVipZure', 'VipZureList');

/**
 * `TotalEarning` here is the row's own amount. With `??` a 0 stays 0, and just an absent or null
 * amount becomes empty text.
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
export default function StarClubIncome() {
  return <RoundReport title="Star VIP Zure Income" rounds={clubList} Card={ClubRoundCard} />;
}

StarClubIncome.routeName = '/Total_Earning_Magical_Star_VIP_Zure' as const;
