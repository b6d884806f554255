import { IonRadio, IonRadioGroup } from './ionic/choices';

import styles from './RadioChoice.module.css';

interface Props<T extends string> {
  /** Drawn bold above the radios; without one, the radios' own labels say what is chosen. */
  legend?: string;
  options: readonly { value: T; label: string }[];
  value: T;
  /** Gets one of the options' values: anything else the group reports counts as the first. */
  onChange: (value: T) => void;
  /** A screen's own look of the radios, over the shared one. */
  className?: string;
}

/** A choice of a form drawn as a row of radio buttons, each a finger high unless the screen says otherwise. */
export function RadioChoice<T extends string>({ legend, options, value, onChange, className }: Props<T>) {
  const radios = (
    <IonRadioGroup
      className={className ? `${styles.radios} ${className}` : styles.radios}
      value={value}
      onIonChange={(event) =>
        onChange(options.find((option) => option.value === event.detail.value)?.value ?? options[0].value)
      }
    >
      {options.map((option) => (
        <IonRadio key={option.value} value={option.value} labelPlacement="end">
          {option.label}
        </IonRadio>
      ))}
    </IonRadioGroup>
  );
  if (legend === undefined) return radios;
  return (
    <fieldset className={styles.choice}>
      <legend className={styles.legend}>{legend}</legend>
      {radios}
    </fieldset>
  );
}
