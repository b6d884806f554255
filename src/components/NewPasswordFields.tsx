/*
 * Supplies the rules and the two fields for choosing a new password, while the texts stay with the
 * form that passes in the bindings. The mismatch rule lets an empty confirmation through, so that
 * case is left to the empty rule before it.
 */
import { SignField } from './SignField';
import { emptyRule, type FieldBinding, type FormRules } from './useSignForm';

import styles from './signPage.module.css';

export const passwordMessage = 'Please Enter your password';
const mismatchMessage = "Passwords don't match";

/** The new password and its confirmation, compared with the password as last typed. */
export const newPasswordRules: FormRules<'password' | 'confirm'> = {
  password: [emptyRule(passwordMessage)],
  confirm: [
    emptyRule(passwordMessage),
    { message: mismatchMessage, fails: (text, texts) => text !== '' && text !== texts.password },
  ],
};

const lockIcon = 'assets/icons/Lock.svg';

/**
 * Each binding is spread last, so its props win over any of the same name.
 */
export function NewPasswordFields({ password, confirm }: { password: FieldBinding; confirm: FieldBinding }) {
  return (
    <>
      <SignField label="Password" placeholder="Enter your password" icon={lockIcon} obscure {...password} />
      <div className={styles.fieldGap} />
      <SignField
        label="Confirm Password"
        placeholder="Re-enter your password"
        icon={lockIcon}
        obscure
        {...confirm}
      />
    </>
  );
}
