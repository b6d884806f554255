import { IonInput, IonTextarea } from '@ionic/react';
import { CustomSurffixIcon } from './CustomSurffixIcon';
import styles from './SignField.module.css';

interface Props {
  label: string;
  placeholder: string;
  /** Asset path of the suffix icon. */
  icon: string;
  obscure?: boolean;
  /** "number" shows the digit keyboard yet keeps a text (leading zeros stay); "multiline" grows with its text. */
  keyboard?: 'text' | 'number' | 'multiline';
  value: string;
  /** Marked after a "Continue" that found it empty; the message itself shows under the form. */
  invalid: boolean;
  onChange: (text: string) => void;
}

export function SignField({
  label,
  placeholder,
  icon,
  obscure = false,
  keyboard = 'text',
  value,
  invalid,
  onChange,
}: Props) {
  const shared = {
    className: invalid ? `${styles.field} ion-invalid ion-touched` : styles.field,
    label,
    labelPlacement: 'stacked',
    placeholder,
    fill: 'outline',
    value,
  } as const;
  const suffix = (
    <div slot="end">
      <CustomSurffixIcon svgIcon={icon} />
    </div>
  );
  if (keyboard === 'multiline') {
    return (
      <IonTextarea {...shared} autoGrow rows={1} onIonInput={(event) => onChange(event.detail.value ?? '')}>
        {suffix}
      </IonTextarea>
    );
  }
  return (
    <IonInput
      {...shared}
      type={obscure ? 'password' : 'text'}
      inputmode={keyboard === 'number' ? 'numeric' : undefined}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      {suffix}
    </IonInput>
  );
}
