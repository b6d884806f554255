/*
 * Posts an answer to the ticket handed over as the route argument. The message is validated first,
 * then sent with the picture through useSending, which shows a spinner in place of the form
 * meanwhile. Success shows a toast and returns to the page below, so either the ticket list or the
 * conversation can open it.
 */
import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TapAwayArea } from '@/components/TapAwayArea';
import { loadedOr, useLoadOnce } from '@/components/useLoadOnce';
import { useSending } from '@/components/useSending';
import { useSignForm } from '@/components/useSignForm';
import { useNavigator, useRouteArg } from '@/navigation';
import type { PickedImage } from '@/platform/imagePicker';
import { isTicketRef } from './routeArgs';
import { replyTicket } from './ticketApi';
import { MessageAndSend, messageRules } from './TicketFormParts';

import styles from './tickets.module.css';

/** The answer to one ticket: a message and one optional picture; closes once the service has it. */
export default function ReplyTicket() {
  const { platform } = useServices();
  const api = useApi();
  const navigator = useNavigator();
  // Can be missing: the heading then ends after its dash, and send stops before posting.
  const ticket = useRouteArg(isTicketRef);
  const form = useSignForm(messageRules);
  // Read from 'ids', not from the 'userId' that a new ticket is sent with; the two hold different
  // values.
  const recordId = loadedOr(
    useLoadOnce(() => platform.preferences.getString('ids')),
    null,
  );
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const sending = useSending();

  const send = async () => {
    const texts = form.validate();
    if (!texts) return;
    // Opened without a ticket there is nothing to answer.
    if (!ticket) return;
    await sending.send(
      () => replyTicket(api, recordId, { ticketId: ticket.ticketId, message: texts.message, picture }),
      () => {
        platform.toast.show('Ticket Send Successfully');
        // Only a success closes the page; after a failure it stays, with message and picture still
        // held here.
        navigator.pop();
      },
    );
  };

  return (
    <AppBarPage title={`Replay Ticket - ${ticket?.title ?? ''}`}>
      {sending.loading ? (
        <LoadingSpinner />
      ) : (
        <TapAwayArea>
          <div className={styles.form}>
            <MessageAndSend
              message={form.field('message')}
              errors={form.errors}
              picture={picture}
              pictureHeight={200}
              onPicked={setPicture}
              sendText="Replay"
              onSend={() => void send()}
            />
          </div>
        </TapAwayArea>
      )}
    </AppBarPage>
  );
}

// Spelled "Replay" in each place that opens this page, so it has to be kept or changed everywhere.
ReplyTicket.routeName = '/Replay_Ticket' as const;
