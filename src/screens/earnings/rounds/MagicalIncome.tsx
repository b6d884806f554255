/*
 * Lists the member's magical rounds by giving the shared `RoundReport` a list description and a
 * card. Each card sits in a `RoundCard` that names the tree endpoint to ask when it is tapped.
 */
import {
  CardAmount,
  CardLine,
  type CardProps,
  cellText,
  StatusMark,
  threeWayMark,
} from '@/components/memberList';
import { moneyText } from '@/utility/money';
import { RoundCard } from './RoundCard';
import { roundList, RoundReport } from './RoundReport';

import styles from '@/screens/earnings/incomeReports.module.css';

/**
 * Built once when the module loads, so each render passes the same object.
 */
const rounds = roundList('getMagicalRound', 'RoundList');

/**
 * A round without "Earning" passes an empty text to `moneyText`, so no zero is made up for it.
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
export default function MagicalIncome() {
  return <RoundReport title="Magical Round Income" rounds={rounds} Card={MagicalRoundCard} />;
}

MagicalIncome.routeName = '/Total_Earning_Magical_Income' as const;
