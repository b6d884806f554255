import { AppBarPage } from '@/components/AppBarPage';
import { CardLine, type CardProps, cellText, MemberListBody, useMemberList } from '@/components/memberList';
import { useRouteArg } from '@/navigation';
import { shownText } from '@/utility/json';
import { isRoundTreeArg, type MagicalIncomeDetailsArg } from './roundTree';

import styles from '@/screens/earnings/incomeReports.module.css';

/** A label in black and its value in the primary colour; tree amounts carry no rupee sign. */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <span className={styles.black}>{label}</span>
      <span className={styles.primary}>{value}</span>
    </span>
  );
}

function PositionCard({ row }: CardProps) {
  const cell = (key: string) => cellText(row, key);
  return (
    <>
      <CardLine>
        <span className={styles.primary}>{cell('Name')}</span>
        <Figure label="Position Status: " value={cell('PositionStatus')} />
      </CardLine>
      <CardLine>
        <Figure label="Income Per ID: " value={cell('IncomPerId')} />
        <Figure label="Total Earning: " value={cell('TotalEarning')} />
      </CardLine>
    </>
  );
}

/** The tree's flat list of positions, asked once; "tree_name" keeps the round name's JSON type. */
function RoundPositions({ arg }: { arg: MagicalIncomeDetailsArg }) {
  const list = useMemberList({
    endpoint: arg.treeEndpoint,
    listKey: 'TreeList',
    mode: 'single',
    fullPageSpinner: true,
    ownKeys: { tree_name: arg.roundRow.Name ?? null },
  });
  return <MemberListBody list={list} Card={PositionCard} />;
}

/** One round's tree, for the magical rounds and the star club alike; without its argument an empty page. */
export default function MagicalIncomeDetails() {
  const arg = useRouteArg(isRoundTreeArg);
  const title = arg ? `ROUND ${shownText(arg.roundRow.Name).toUpperCase()} ` : '';
  return <AppBarPage title={title}>{arg && <RoundPositions arg={arg} />}</AppBarPage>;
}

MagicalIncomeDetails.routeName = '/Total_Earning_Magical_Income_Details' as const;
