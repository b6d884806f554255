import { arrowUndo } from 'ionicons/icons';
import { useState } from 'react';
import { AppBarPage } from '@/components/AppBarPage';
import { IonIcon } from '@/components/ionic/icon';
import {
  CardLine,
  type CardProps,
  cellText,
  Labelled,
  MemberListBody,
  useMemberList,
} from '@/components/memberList';
import { useNavigator, useRouteArg } from '@/navigation';
import { isTicketRef, type TicketRef } from './routeArgs';

import styles from './tickets.module.css';

/** A picture that cannot be loaded leaves its box empty, without the browser's broken-image mark. */
function MessagePicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <div className={styles.messagePicture} />;
  return (
    // eslint-disable-next-line jsx-a11y/img-redundant-alt -- says the picture is the message's attachment
    <img
      className={styles.messagePicture}
      src={url}
      alt="Picture of the message"
      onError={() => setFailed(true)}
    />
  );
}

/** One message: its text as plain text (never read as HTML) and its picture, if it has one. */
function MessageCard({ row }: CardProps) {
  const image = cellText(row, 'image');
  return (
    <>
      <CardLine>
        <Labelled label="Message: " value={cellText(row, 'message')} />
      </CardLine>
      <div className={styles.gap} />
      {image !== '' && <MessagePicture key={image} url={image} />}
    </>
  );
}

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
export default function TicketConversation() {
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

TicketConversation.routeName = '/Support_Tickets_more' as const;
