import { useState } from 'react';
import { CalendarButton } from '@/components/CalendarButton';
import { calendarDateOf, isoDate } from '@/components/dateOfBirth';
import { IonModal } from '@/components/ionic/modal';
import { IonDatetime, IonInput } from '@/components/ionicFields';

import styles from './myPackages.module.css';

interface Props {
  value: string;
  invalid: boolean;
  onType: (text: string) => void;
  /** A date from the calendar, as "YYYY-MM-DD 00:00:00.000". */
  onPick: (text: string) => void;
}

/** "Travel Date": typed, or picked from today to two years on (a travel date lies ahead). */
export function TravelDateField({ value, invalid, onType, onPick }: Props) {
  const [picking, setPicking] = useState(false);
  const now = new Date();
  const today = isoDate(calendarDateOf(now));
  // A 29 February today ends the range on 1 March.
  const last = isoDate(calendarDateOf(new Date(now.getFullYear() + 2, now.getMonth(), now.getDate())));

  const picked = (chosen: unknown) => {
    if (typeof chosen !== 'string' || chosen.length < 10) return;
    onPick(`${chosen.slice(0, 10)} 00:00:00.000`);
  };

  return (
    <>
      <IonInput
        className={invalid ? `${styles.field} ion-invalid ion-touched` : styles.field}
        label="Travel Date"
        labelPlacement="stacked"
        placeholder="DD/MM/YYYY"
        fill="outline"
        inputmode="text"
        value={value}
        onIonInput={(event) => onType(event.detail.value ?? '')}
      >
        <CalendarButton
          label="Pick a travel date"
          className={styles.calendarButton}
          onOpen={() => setPicking(true)}
        />
      </IonInput>
      {/* Named, and with wheels: the calendar grid's day buttons carry attributes screen readers reject. */}
      <IonModal
        aria-label="Travel Date"
        isOpen={picking}
        className={styles.datePicker}
        onDidDismiss={() => setPicking(false)}
      >
        {picking && (
          <IonDatetime
            presentation="date"
            preferWheel
            min={today}
            max={last}
            value={today}
            showDefaultButtons
            onIonChange={(event) => picked(event.detail.value)}
          />
        )}
      </IonModal>
    </>
  );
}
