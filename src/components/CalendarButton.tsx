import { calendar } from 'ionicons/icons';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';

/**
 * Ionic's scroll assist (on under phone user agents) answers a focus inside an `ion-input` by scrolling the
 * field to where it would sit above a keyboard, so a tap's click landed beside the button and only a second
 * tap opened the picker. A focus that a press brings stays the button's own; one from the keyboard still
 * reaches Ionic, which draws the focus ring.
 */
function keepPressFocusOwn(button: HTMLIonButtonElement | null) {
  if (!button) return;
  let pressed = false;
  const press = () => (pressed = true);
  const focus = (event: FocusEvent) => {
    if (pressed) event.stopPropagation();
    pressed = false;
  };
  const release = () => (pressed = false);
  button.addEventListener('pointerdown', press);
  button.addEventListener('focusin', focus);
  button.addEventListener('click', release);
  return () => {
    button.removeEventListener('pointerdown', press);
    button.removeEventListener('focusin', focus);
    button.removeEventListener('click', release);
  };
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
      ref={keepPressFocusOwn}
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
