import {
  CardLine,
  type CardProps,
  cellText,
  Labelled,
  type MemberListOptions,
  MemberListScreen,
} from '@/components/memberList';

import styles from './TdsStatement.module.css';

/** "getTds": one page per opening under the full-page spinner; a failed call shows the empty view. */
const tdsList: MemberListOptions<null> = {
  endpoint: 'getTds',
  listKey: 'TdsReport',
  mode: 'single',
  fullPageSpinner: true,
  emptyView: 'onFailure',
};

/** A bill: amounts as sent, with no currency sign. */
function BillCard({ row }: CardProps) {
  const cell = (key: string) => cellText(row, key);
  const figure = (label: string, key: string) => (
    <span>
      <span className={styles.label}>{label}</span>
      <b className={styles.figure}>{cell(key)}</b>
    </span>
  );
  return (
    <>
      <CardLine>
        <Labelled label={`${cell('srno')}) Bill No:`} value={cell('bill_no')} />
        <Labelled label="Percent: " value={cell('percent')} />
      </CardLine>
      <CardLine>
        {figure('Bill amount: ', 'bill_amount')}
        {figure('TDS Amount: ', 'tdsamount')}
      </CardLine>
      <CardLine>
        <Labelled label="Date: " value={cell('addedtime')} />
      </CardLine>
    </>
  );
}

/** The tax deducted from the member's bills. */
export default function TdsStatement() {
  return <MemberListScreen title="TDS" options={tdsList} Card={BillCard} />;
}

TdsStatement.routeName = '/TDS' as const;
