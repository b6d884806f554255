import type { ReactNode } from 'react';
import { CustomSuffixIcon } from './CustomSuffixIcon';
import { IonInput, IonTextarea } from './ionicFields';

import styles from './SignField.module.css';

/**
 * The on-screen keyboard a field asks for. "number" shows the digit keyboard yet keeps a text (leading zeros
 * stay); "multiline" grows with its text.
 */
export type Keyboard = 'text' | 'number' | 'phone' | 'email' | 'multiline';

const inputModes = { text: undefined, number: 'numeric', phone: 'tel', email: 'email' } as const;

interface Props {
  label: string;
  placeholder: string;
  /** Asset path of the suffix icon. */
  icon?: string;
  /** Drawn in the icon's place. */
  end?: ReactNode;
  readOnly?: boolean;
  obscure?: boolean;
  keyboard?: Keyboard;
  value: string;
  /** Marked after a press that found it failing; the message itself shows under the form. */
  invalid: boolean;
  onChange: (text: string) => void;
}

export function SignField({
  label,
  placeholder,
  icon,
  end,
  readOnly = false,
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
    readonly: readOnly,
    value,
  } as const;
  const suffix = <div slot="end">{end ?? (icon && <CustomSuffixIcon svgIcon={icon} />)}</div>;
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
      // A phone number is still a text: the tel type only brings the phone keyboard.
      type={obscure ? 'password' : keyboard === 'phone' ? 'tel' : 'text'}
      inputmode={inputModes[keyboard]}
      // Ionic empties a password field at the first key of each visit; the member edits what is there.
      clearOnEdit={false}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      {suffix}
    </IonInput>
  );
}
