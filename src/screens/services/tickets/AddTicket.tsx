/*
 * Collects the texts and picture of a ticket and posts them with the login code stored in the
 * preferences. A tap on the send button runs the form's rules first; texts that pass go with the
 * picture to addTicket through useSending, whose loading flag swaps the form for a spinner. After
 * a success a toast shows and the page stays open.
 */
import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SignField } from '@/components/SignField';
import { TapAwayArea } from '@/components/TapAwayArea';
import { loadedOr, useLoadOnce } from '@/components/useLoadOnce';
import { useSending } from '@/components/useSending';
import { emptyRule, type FormRules, useSignForm } from '@/components/useSignForm';
import type { PickedImage } from '@/platform/imagePicker';
import { addTicket } from './ticketApi';
import { MessageAndSend, messageRules } from './TicketFormParts';

import styles from './tickets.module.css';

// Blanks count as text: only an empty field fails.
const rules: FormRules<'title' | 'department' | 'message'> = {
  title: [emptyRule('Please Enter your name')],
  department: [emptyRule('Enter your Subject')],
  ...messageRules,
};
/**
 * The field names are keys of the rules above; each entry draws one input, and the message has its
 * own part below.
 */
const lineFields = [
  { field: 'title', label: 'Title', hint: 'Enter your Title' },
  { field: 'department', label: 'Department', hint: 'Enter Department' },
] as const;

/** A new support ticket: title, department, message and one optional picture. */
export default function AddTicket() {
  const { platform } = useServices();
  const api = useApi();
  const form = useSignForm(rules);
  // Null until the stored value has been read.
  const loginCode = loadedOr(
    useLoadOnce(() => platform.preferences.getString('userId')),
    null,
  );
  // Held here rather than in the form's parts, so the picture outlives the spinner that replaces
  // them during a send.
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const sending = useSending();

  const send = async () => {
    // No texts come back when a rule fails, and then nothing is posted.
    const texts = form.validate();
    if (!texts) return;
    // The picture stays for the next ticket; the texts go only once the ticket is raised.
    await sending.send(
      () => addTicket(api, loginCode, { ...texts, picture }),
      () => {
        platform.toast.show('Ticket Send Successfully');
        // Runs only after a success, so a failed send leaves the typed texts for another try.
        form.clear('title', 'department', 'message');
      },
    );
  };

  return (
    <AppBarPage title="Add Ticket">
      {sending.loading ? (
        <LoadingSpinner />
      ) : (
        <TapAwayArea>
          <div className={styles.form}>
            {lineFields.map(({ field, label, hint }) => (
              <div key={field} className={styles.field}>
                <SignField
                  label={label}
                  placeholder={hint}
                  icon="assets/icons/focus.svg"
                  {...form.field(field)}
                />
              </div>
            ))}
            <MessageAndSend
              message={form.field('message')}
              errors={form.errors}
              picture={picture}
              pictureHeight={125}
              onPicked={setPicture}
              sendText="Send Ticket"
              onSend={() => void send()}
            />
          </div>
        </TapAwayArea>
      )}
    </AppBarPage>
  );
}

// The ticket list opens this page by the same string, so the two have to change together.
AddTicket.routeName = '/Add_Ticket' as const;
