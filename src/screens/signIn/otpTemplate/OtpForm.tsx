import { useIonViewDidEnter } from '@ionic/react';
import { type ChangeEvent, type FormEvent, useRef } from 'react';
import { DefaultButton } from '@/components/DefaultButton';
import { otpInputDecoration } from '@/constants';

import styles from './OtpForm.module.css';

const boxes = [0, 1, 2, 3];

/** Four digit boxes; a box that gets its first character hands the focus on (the last one drops it). */
export function OtpForm() {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // Not autoFocus: a page still entering is invisible and cannot take the focus.
  useIonViewDidEnter(() => inputs.current[0]?.focus());

  const nextField = (index: number) => (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.value.length !== 1) return;
    const next = inputs.current[index + 1];
    if (next) next.focus();
    else event.target.blur();
  };

  return (
    <form className={styles.form} noValidate onSubmit={(event: FormEvent) => event.preventDefault()}>
      <div className={styles.gap} />
      <div className={styles.boxes}>
        {boxes.map((index) => (
          <input
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            className={styles.box}
            style={otpInputDecoration}
            type="password"
            inputMode="numeric"
            aria-label={`Digit ${index + 1}`}
            onChange={nextField(index)}
          />
        ))}
      </div>
      <div className={styles.gap} />
      <DefaultButton text="Continue" press={() => {}} />
    </form>
  );
}
