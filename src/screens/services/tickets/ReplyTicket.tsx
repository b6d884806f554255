import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TapAwayArea } from '@/components/TapAwayArea';
import { useFormErrors } from '@/components/useFormErrors';
import { loadedOr, useLoadOnce } from '@/components/useLoadOnce';
import { useSending } from '@/components/useSending';
import { useNavigator, useRouteArg } from '@/navigation';
import type { PickedImage } from '@/platform/imagePicker';
import { isTicketRef } from './routeArgs';
import styles from './tickets.module.css';
import { replyTicket } from './ticketApi';
import { Attachment, MessageField, messageMessage } from './TicketFormParts';

/** The answer to one ticket: a message and one optional picture; closes once the service has it. */
export default function ReplyTicket() {
  const { platform } = useServices();
  const api = useApi();
  const navigator = useNavigator();
  const ticket = useRouteArg(isTicketRef);
  const { errors, addError, removeError } = useFormErrors();
  const recordId = loadedOr(
    useLoadOnce(() => platform.preferences.getString('ids')),
    null,
  );
  const [message, setMessage] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const sending = useSending();

  const change = (text: string) => {
    setMessage(text);
    if (text !== '') removeError(messageMessage);
  };

  const send = async () => {
    setInvalid(message === '');
    if (message === '') {
      addError(messageMessage);
      return;
    }
    // Opened without a ticket there is nothing to answer.
    if (!ticket) return;
    await sending.send(
      () => replyTicket(api, recordId, { ticketId: ticket.ticketId, message, picture }),
      () => {
        platform.toast.show('Ticket Send Successfully');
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
            <div className={styles.field}>
              <MessageField value={message} invalid={invalid} onChange={change} />
            </div>
            <Attachment picture={picture} height={200} onPicked={setPicture} />
            <FormError errors={errors} />
            <div className={styles.buttonGap} />
            <DefaultButton text="Replay" press={() => void send()} />
          </div>
        </TapAwayArea>
      )}
    </AppBarPage>
  );
}

ReplyTicket.routeName = '/Replay_Ticket' as const;
