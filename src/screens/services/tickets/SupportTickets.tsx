/*
 * Lists the member's tickets as cards and leads to the three other ticket pages. The list hook
 * loads the rows page by page and MemberListBody draws a TicketCard for each; a card's buttons
 * push the reply or the conversation, and the button in the app bar opens a new ticket.
 */
import { add, arrowUndo, ellipsisVertical } from 'ionicons/icons';
import { AppBarPage } from '@/components/AppBarPage';
import { IonButton } from '@/components/ionic/button';
import { IonIcon } from '@/components/ionic/icon';
import {
  CardAmount,
  CardLine,
  type CardProps,
  cellText,
  Labelled,
  MemberListBody,
  type MemberListOptions,
  useMemberList,
} from '@/components/memberList';
import { useNavigator } from '@/navigation';
import type { TicketRef } from './routeArgs';

import styles from './tickets.module.css';

/**
 * No paging names are set, so the requests carry the hook's own keys, iDisplayStart and
 * iDisplayLength.
 */
const options: MemberListOptions<null> = {
  endpoint: 'viewTicket',
  listKey: 'TicketList',
  mode: 'paged',
  // A first page that fails in any way shows the empty view, never a blank page.
  emptyView: 'onFailure',
  fullPageSpinner: true,
};

/**
 * Builds one reference from the row and hands it to both buttons, so the reply and the
 * conversation get the same title and id. The status is read as text before it is put in capitals,
 * which lets a number such as 2 pass.
 */
function TicketCard({ row }: CardProps) {
  const navigator = useNavigator();
  const ticket: TicketRef = { title: cellText(row, 'Title'), ticketId: cellText(row, 'ticketId') };
  return (
    <>
      <CardLine>
        <Labelled label="Title: " value={ticket.title} />
      </CardLine>
      <CardLine>
        <Labelled label="Department: " value={cellText(row, 'Department')} />
        <CardAmount>{` ${cellText(row, 'Status').toUpperCase()}`}</CardAmount>
      </CardLine>
      <CardLine>
        <Labelled label="Date: " value={cellText(row, 'Date')} />
      </CardLine>
      <div className={styles.cardButtons}>
        <button
          type="button"
          className={styles.cardButton}
          onClick={() => void navigator.pushNamed('/Replay_Ticket', ticket)}
        >
          <IonIcon icon={arrowUndo} aria-hidden="true" />
          REPLAY
        </button>
        <button
          type="button"
          className={styles.cardButton}
          onClick={() => void navigator.pushNamed('/Support_Tickets_more', ticket)}
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          VIEW MORE
        </button>
      </div>
    </>
  );
}

/** The member's support tickets, page by page, each with its reply and its conversation. */
export default function SupportTickets() {
  const navigator = useNavigator();
  const list = useMemberList(options);
  return (
    <AppBarPage
      title="Support Tickets"
      end={
        <IonButton aria-label="Add Ticket" onClick={() => void navigator.pushNamed('/Add_Ticket')}>
          <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
        </IonButton>
      }
    >
      <MemberListBody list={list} Card={TicketCard} />
    </AppBarPage>
  );
}

// Tests and navigation find the page by this string.
SupportTickets.routeName = '/Support_Tickets' as const;
