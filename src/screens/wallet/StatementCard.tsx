/*
 * Draws one wallet statement row as a card of three lines, reading the row by its server keys.
 * Text goes through cellText, while the amount goes through moneyText, which gets an empty string
 * when the row has no amount.
 */
import { CardAmount, CardLine, type CardProps, cellText, Labelled } from '@/components/memberList';
import { moneyText } from '@/utility/money';

import styles from './WalletBalance.module.css';

/** One statement entry: number and particular with its amount, reference and date, remarks. */
export function StatementCard({ row }: CardProps) {
  // Binds the row, so each cell below needs only its key.
  const cell = (key: string) => cellText(row, key);
  return (
    <>
      <CardLine>
        <span>
          <span className={styles.serial}>{`${cell('srno')}) `}</span>
          <span className={styles.particular}>{cell('particular')}</span>
        </span>
        <CardAmount>{moneyText(row.amount ?? '')}</CardAmount>
      </CardLine>
      <CardLine>
        <Labelled label="Ref: " value={cell('firstname')} />
        <Labelled label="Date: " value={cell('wallet_date')} />
      </CardLine>
      <CardLine>
        <Labelled label="Remarks: " value={cell('remarks')} />
      </CardLine>
    </>
  );
}
