/*
 * Turns one sponsor row of untyped JSON into a card of four lines. Plain fields pass through
 * `cellText`, while the paid mark and the side compare the raw value, so its JSON type and letter
 * case matter.
 */
import {
  CardAmount,
  CardLine,
  type CardProps,
  cellText,
  Labelled,
  StatusMark,
  twoWayMark,
} from '@/components/memberList';
import { moneyText } from '@/utility/money';

import styles from './ReferralCard.module.css';

/** One direct sponsor: name and income, e-mail and paid mark, mobile and date, login and parent codes and side. */
export function ReferralCard({ row }: CardProps) {
  // A missing field gives an empty text, so a row without "username" still reads "Login ID: SC".
  const cell = (key: string) => cellText(row, key);
  // Only the exact text "right" gives "R"; "Right", an empty text or no side gives "L".
  return (
    <>
      <CardLine>
        <span className={styles.black}>{cell('first_name')}</span>
        <CardAmount>{moneyText(row.paid_member_income ?? '')}</CardAmount>
      </CardLine>
      <CardLine>
        <span className={styles.black}>{cell('email')}</span>
        <StatusMark mark={twoWayMark(row.payment_received, '1', 'Paid')} size={16} />
      </CardLine>
      <CardLine>
        <Labelled label="Mobile: " value={cell('mobile')} />
        <Labelled label="Date: " value={cell('datetime')} />
      </CardLine>
      <CardLine>
        <Labelled label="Login ID: " value={`SC${cell('username')}`} />
        <Labelled label="Parent ID: " value={`SC${cell('placement_id')}`} />
        <b className={styles.side}>{row.placement_side === 'right' ? 'R' : 'L'}</b>
      </CardLine>
    </>
  );
}
