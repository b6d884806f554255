import { IonInput } from '@/components/ionicFields';
import type { ProfileField as Field, ProfileState } from './useProfile';

import styles from './Profile.module.css';

interface Props {
  profile: ProfileState;
  field: Field;
  label: string;
}

/** An outlined field of a profile form: its text lives in the screen's state, its message under it. */
export function ProfileField({ profile, field, label }: Props) {
  const error = profile.errors[field];
  return (
    <IonInput
      className={error ? `${styles.field} ion-invalid ion-touched` : styles.field}
      label={label}
      labelPlacement="floating"
      fill="outline"
      value={profile.texts[field]}
      errorText={error}
      onIonInput={(event) => profile.setText(field, event.detail.value ?? '')}
    />
  );
}
