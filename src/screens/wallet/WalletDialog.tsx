import type { ReactNode } from 'react';
import { IonModal } from '@/components/ionic/modal';

import styles from './WalletBalance.module.css';

interface Props {
  title: string;
  isOpen: boolean;
  /** A tap outside or the back key closed it. */
  onDismiss: () => void;
  children: ReactNode;
}

/** A dialog of the wallet page: a title over its content, as tall as it needs. */
export function WalletDialog({ title, isOpen, onDismiss, children }: Props) {
  // Ionic hands the modal's aria-label to the dialog it draws (a labelledby reference would not reach it).
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onDismiss} className={styles.dialog} aria-label={title}>
      <div className={styles.dialogBody}>
        <h2 className={styles.dialogTitle}>{title}</h2>
        {children}
      </div>
    </IonModal>
  );
}

/** A label in black and its value dimmed, spaces kept ("₹  5000.0"). */
export function DialogLine({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.dialogLine}>
      <span className={styles.dialogLabel}>{label}</span>
      <span className={styles.dialogValue}>{value}</span>
    </p>
  );
}
