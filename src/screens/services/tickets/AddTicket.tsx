import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SignField } from '@/components/SignField';
import { TapAwayArea } from '@/components/TapAwayArea';
import { useFormErrors } from '@/components/useFormErrors';
import { loadedOr, useLoadOnce } from '@/components/useLoadOnce';
import { useSending } from '@/components/useSending';
import type { PickedImage } from '@/platform/imagePicker';
import styles from './tickets.module.css';
import { addTicket } from './ticketApi';
import { Attachment, MessageField, messageMessage } from './TicketFormParts';

type Field = 'title' | 'department' | 'message';
const emptyTexts: Record<Field, string> = { title: '', department: '', message: '' };
const fieldMessages: Record<Field, string> = {
  title: 'Please Enter your name',
  department: 'Enter your Subject',
  message: messageMessage,
};
const fieldOrder: Field[] = ['title', 'department', 'message'];
const lineFields = [
  { field: 'title', label: 'Title', hint: 'Enter your Title' },
  { field: 'department', label: 'Department', hint: 'Enter Department' },
] as const;

/** A new support ticket: title, department, message and one optional picture. */
export default function AddTicket() {
  const { platform } = useServices();
  const api = useApi();
  const { errors, addError, removeError } = useFormErrors();
  const loginCode = loadedOr(
    useLoadOnce(() => platform.preferences.getString('userId')),
    null,
  );
  const [texts, setTexts] = useState(emptyTexts);
  const [invalid, setInvalid] = useState<Partial<Record<Field, boolean>>>({});
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const sending = useSending();

  const change = (field: Field) => (text: string) => {
    setTexts((old) => ({ ...old, [field]: text }));
    if (text !== '') removeError(fieldMessages[field]);
  };

  const send = async () => {
    // Blanks count as text: only an empty field fails.
    const missing = fieldOrder.filter((field) => texts[field] === '');
    for (const field of missing) addError(fieldMessages[field]);
    setInvalid(Object.fromEntries(missing.map((field) => [field, true])));
    if (missing.length > 0) return;

    // The picture stays for the next ticket; the texts go only once the ticket is raised.
    await sending.send(
      () => addTicket(api, loginCode, { ...texts, picture }),
      () => {
        platform.toast.show('Ticket Send Successfully');
        setTexts(emptyTexts);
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
                  value={texts[field]}
                  invalid={invalid[field] === true}
                  onChange={change(field)}
                />
              </div>
            ))}
            <div className={styles.field}>
              <MessageField
                value={texts.message}
                invalid={invalid.message === true}
                onChange={change('message')}
              />
            </div>
            <Attachment picture={picture} height={125} onPicked={setPicture} />
            <FormError errors={errors} />
            <div className={styles.buttonGap} />
            <DefaultButton text="Send Ticket" press={() => void send()} />
          </div>
        </TapAwayArea>
      )}
    </AppBarPage>
  );
}

AddTicket.routeName = '/Add_Ticket' as const;
