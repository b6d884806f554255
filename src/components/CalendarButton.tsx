import { IonButton, IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';

/**
 * Ionic's scroll assist (on under phone user agents) answers a focus inside an `ion-input` by moving the
 * focus to the text box and scrolling it into place, so the first tap's click lands beside the button.
 * The button's focus stays its own.
 */
function keepFocusOwn(button: HTMLIonButtonElement | null) {
  if (!button) return;
  const stop = (event: FocusEvent) => event.stopPropagation();
  button.addEventListener('focusin', stop);
  return () => button.removeEventListener('focusin', stop);
}

/** The calendar button at the end of a date field (`slot="end"` of its `ion-input`). */
export function CalendarButton({
  label,
  className,
  onOpen,
}: {
  label: string;
  className: string;
  onOpen: () => void;
}) {
  return (
    <IonButton
      ref={keepFocusOwn}
      slot="end"
      fill="clear"
      aria-label={label}
      className={className}
      onClick={onOpen}
    >
      <IonIcon slot="icon-only" icon={calendar} aria-hidden="true" />
    </IonButton>
  );
}
