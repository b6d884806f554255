import { useEffect, useRef, useState } from 'react';
import { useServices } from '@/appServices';
import { CalendarButton } from './CalendarButton';
import {
  calendarDateOf,
  dateFormatter,
  dobPickerRange,
  filterDateText,
  formatDob,
  fromIsoDate,
  isOldEnough,
  underAgeMessage,
} from './dateOfBirth';
import { IonModal } from './ionic/modal';
import { IonDatetime, IonInput } from './ionicFields';

import styles from './DateOfBirthField.module.css';

export interface DateOfBirthFieldProps {
  label: string;
  placeholder?: string;
  /** "date" brings up the numeric keypad; the formatter puts the separators in. */
  keyboard?: 'ordinary' | 'date';
  value: string;
  /** Every accepted edit and every accepted pick. */
  onChange: (text: string) => void;
  /** What an under-age pick does to the field: "keep" its text, or "empty" it (and `onChange('')`). */
  underAgePick: 'keep' | 'empty';
  /** How long the under-age toast shows. */
  underAgeToastMs: number;
  /** Marks the field; with a text, that message shows under it. */
  invalid?: boolean;
  errorText?: string;
}

/**
 * The DD/MM/YYYY date-of-birth field of every form: typing through `filterDateText` and `_DateFormatter`,
 * a calendar button opening a picker from 1 January 1940 to today, and the age rule on picks. The form
 * keeps the text (controlled `value`) and validates it with `dobRules` from ./dateOfBirth.
 *
 *     <DateOfBirthField label="Date of Birth" placeholder="DD/MM/YYYY" keyboard="date" value={dob}
 *       onChange={setDob} underAgePick="empty" underAgeToastMs={3000} invalid={!!message} />
 */
export function DateOfBirthField({
  label,
  placeholder,
  keyboard = 'ordinary',
  value,
  onChange,
  underAgePick,
  underAgeToastMs,
  invalid = false,
  errorText,
}: DateOfBirthFieldProps) {
  const { platform } = useServices();
  const [picking, setPicking] = useState(false);
  const range = dobPickerRange(value, calendarDateOf(new Date()));

  // The text on show: keys can come faster than the form redraws the field with `value`.
  const shown = useRef(value);
  useEffect(() => {
    shown.current = value;
  }, [value]);

  const typed = (event: CustomEvent<{ value?: string | null }>) => {
    const before = shown.current;
    const after = dateFormatter.formatEditUpdate(before, filterDateText(event.detail.value ?? ''));
    shown.current = after;
    // The input shows what the rules leave, even when that is the text it had (a refused edit),
    // with the caret at its end.
    const field = event.target as HTMLIonInputElement;
    field.value = after;
    void field.getInputElement().then((input) => input.setSelectionRange(after.length, after.length));
    if (after !== before) onChange(after);
  };

  const picked = (chosen: unknown) => {
    const date = typeof chosen === 'string' ? fromIsoDate(chosen) : null;
    if (!date) return;
    if (isOldEnough(date, calendarDateOf(new Date()))) {
      onChange(formatDob(date));
      return;
    }
    platform.toast.show(underAgeMessage, underAgeToastMs);
    if (underAgePick === 'empty') onChange('');
  };

  return (
    <>
      <IonInput
        className={invalid ? `${styles.field} ion-invalid ion-touched` : styles.field}
        label={label}
        labelPlacement="stacked"
        placeholder={placeholder}
        fill="outline"
        inputmode={keyboard === 'date' ? 'numeric' : 'text'}
        value={value}
        errorText={errorText}
        onIonInput={typed}
      >
        <CalendarButton
          label="Pick a date"
          className={styles.calendarButton}
          onOpen={() => setPicking(true)}
        />
      </IonInput>
      <IonModal
        aria-label="Pick a date"
        isOpen={picking}
        className={styles.picker}
        onDidDismiss={() => setPicking(false)}
      >
        {picking && (
          <IonDatetime
            presentation="date"
            preferWheel
            min={range.min}
            max={range.max}
            value={range.opening}
            showDefaultButtons
            onIonChange={(event) => picked(event.detail.value)}
          />
        )}
      </IonModal>
    </>
  );
}
