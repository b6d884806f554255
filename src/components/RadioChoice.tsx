import { IonRadio, IonRadioGroup } from './ionic/choices';
import styles from './RadioChoice.module.css';

interface Props<T extends string> {
  legend: string;
  options: readonly { value: T; label: string }[];
  value: T;
  /** Gets one of the options' values: anything else the group reports counts as the first. */
  onChange: (value: T) => void;
}

/** A choice of a form drawn as radio buttons under a bold legend, each a finger high. */
export function RadioChoice<T extends string>({ legend, options, value, onChange }: Props<T>) {
  return (
    <fieldset className={styles.choice}>
      <legend className={styles.legend}>{legend}</legend>
      <IonRadioGroup
        className={styles.radios}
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
    </fieldset>
  );
}
