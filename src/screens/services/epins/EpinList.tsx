/*
 * Shows the member's e-pins by configuring the shared MemberListScreen: the statement names the
 * request and the reply key that holds the rows, and the card draws a single row. Paging and the
 * loading and empty states are left to the shared code.
 */
import { CopyShareButtons } from '@/components/CopyShareButtons';
import {
  CardLine,
  type CardProps,
  cellText,
  Labelled,
  MemberListScreen,
  pagedStatement,
} from '@/components/memberList';

import styles from './EpinList.module.css';

const pins = pagedStatement('getPins', 'Pins');

function PinCard({ row }: CardProps) {
  // Read once, so the text shown is exactly the text that is copied and shared.
  const pin = cellText(row, 'Pin');
  return (
    <>
      <CardLine>
        <Labelled label="Pin: " value={pin} />
        <b className={styles.status}>{cellText(row, 'PinStatus').toUpperCase()}</b>
      </CardLine>
      <CardLine>
        <Labelled label="Used by: " value={cellText(row, 'UsedBy')} />
      </CardLine>
      <CardLine>
        <Labelled label="Used Date: " value={cellText(row, 'UsedDate')} />
      </CardLine>
      <CardLine>
        <Labelled label="Generated Date: " value={cellText(row, 'GeneratedDate')} />
      </CardLine>
      <CopyShareButtons text={pin} subject="Pin" classes={{ row: styles.buttons, button: styles.button }} />
    </>
  );
}

/** The member's e-pins, page by page; each can be copied or shared. */
export default function EpinList() {
  return <MemberListScreen title="Pin Details" options={pins} Card={PinCard} />;
}

EpinList.routeName = '/Pin_Details' as const;
