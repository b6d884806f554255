import { IonInput } from '@ionic/react';
import { CustomSurffixIcon } from './CustomSurffixIcon';
import styles from './SignField.module.css';

interface Props {
  label: string;
  placeholder: string;
  /** Asset path of the suffix icon. */
  icon: string;
  obscure?: boolean;
  value: string;
  /** Marked after a "Continue" that found it empty; the message itself shows under the form. */
  invalid: boolean;
  onChange: (text: string) => void;
}

export function SignField({ label, placeholder, icon, obscure = false, value, invalid, onChange }: Props) {
  return (
    <IonInput
      className={invalid ? `${styles.field} ion-invalid ion-touched` : styles.field}
      label={label}
      labelPlacement="stacked"
      placeholder={placeholder}
      fill="outline"
      type={obscure ? 'password' : 'text'}
      value={value}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      <div slot="end">
        <CustomSurffixIcon svgIcon={icon} />
      </div>
    </IonInput>
  );
}
