/*
 * Shows the messages of one ticket as a paged list, above a bar whose button opens the reply
 * screen. The ticket comes from the route argument, checked by isTicketRef, and supplies the
 * title, the ticketId the list asks for and the argument handed on to the reply route. Without a
 * ticket the page still draws, with nothing after the title's dash, no list and a button that does
 * nothing.
 */
import { IonIcon } from '@ionic/react';
import { arrowUndo } from 'ionicons/icons';
import { AppBarPage } from '../../../components/AppBarPage';
import { useNavigator, useRouteArg } from '../../../navigation';
import { CardLine, cellText, Labelled, MemberListBody, useMemberList, type CardProps } from '../memberList';
import { isTicketRef, type TicketRef } from './routeArgs';
import styles from './Support_Ticket.module.css';

/** One message: its text as plain text (never read as HTML) and its picture, if it has one. */
function MessageCard({ row }: CardProps) {
  // An empty text means there is no picture, so no broken image is drawn.
  const image = cellText(row, 'image');
  return (
    <>
      <CardLine>
        <Labelled label="Message: " value={cellText(row, 'message')} />
      </CardLine>
      <div className={styles.gap} />
      {image !== '' && <img className={styles.messagePicture} src={image} alt="Picture of the message" />}
    </>
  );
}

/**
 * Kept apart from the page so that useMemberList runs only once a ticket is known: a hook may not
 * be called conditionally inside the page itself.
 */
function Conversation({ ticket }: { ticket: TicketRef }) {
  const list = useMemberList({
    endpoint: 'getTicketConverstaion',
    listKey: 'TicketsData',
    mode: 'paged',
    memberKey: 'userId',
    ownKeys: { ticketId: ticket.ticketId },
    fullPageSpinner: true,
  });
  return <MemberListBody list={list} Card={MessageCard} />;
}

/** The messages of one ticket, with the bar that answers it. */
export default function Support_Tickets_more() {
  const navigator = useNavigator();
  const ticket = useRouteArg(isTicketRef);
  return (
    <AppBarPage
      title={`View More Tickets -  ${ticket?.title ?? ''}`}
      footer={
        <button
          type="button"
          className={styles.replyButton}
          onClick={() => ticket && void navigator.pushNamed('/Replay_Ticket', ticket)}
        >
          <IonIcon icon={arrowUndo} aria-hidden="true" />
          REPLAY
        </button>
      }
    >
      {ticket && <Conversation ticket={ticket} />}
    </AppBarPage>
  );
}

Support_Tickets_more.routeName = '/Support_Tickets_more' as const;
