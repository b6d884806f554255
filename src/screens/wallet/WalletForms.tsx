import { useRef, useState } from 'react';
import { IonInput } from '@/components/ionicFields';
import { moneyText, plainNumberText } from '@/utility/money';
import { DialogLine } from './WalletDialog';
import { balanceAfterPinText, typedAmountPaise, withdrawPreview } from './walletFigures';

import styles from './WalletBalance.module.css';

const textOf = (value: string | number | null | undefined) => (value ?? '').toString();

/** "Verify User": the one-time password, empty at each opening; "Verify" sends what it shows (null if nothing). */
export function VerifyForm({ onVerify }: { onVerify: (typedOtp: string | null) => void }) {
  const [typedOtp, setTypedOtp] = useState<string | null>(null);
  // What the field holds now, for a tap that comes before the redraw.
  const fieldText = useRef<string | null>(null);
  const typed = (value: string) => {
    fieldText.current = value;
    setTypedOtp(value);
  };
  return (
    <>
      <IonInput
        label="Enter OTP"
        labelPlacement="floating"
        fill="outline"
        inputmode="numeric"
        value={typedOtp ?? ''}
        onIonInput={(event) => typed(textOf(event.detail.value))}
      />
      <button
        type="button"
        className={`${styles.dialogButton} ${styles.green}`}
        onClick={() => onVerify(fieldText.current)}
      >
        Verify
      </button>
    </>
  );
}

interface WithdrawProps {
  balance: number;
  busy: boolean;
  /** The field's text at the tap. */
  onWithdraw: (text: string) => void;
}

/** "Withdraw Your Balance": the amount and what it costs, recomputed as it is typed. */
export function WithdrawForm({ balance, busy, onWithdraw }: WithdrawProps) {
  const [text, setText] = useState('');
  // What the field holds now, for a tap that comes before the redraw.
  const fieldText = useRef('');
  // The last text that read as an amount; one that does not (an emptied field) keeps the figures. Until the
  // first one, all three figures are 0, as the dialog's opening sets them.
  const [requestedAmount, setRequestedAmount] = useState<number | null>(null);
  const preview =
    requestedAmount === null ? withdrawPreview(0, 0) : withdrawPreview(balance, requestedAmount);
  const typed = (value: string) => {
    fieldText.current = value;
    setText(value);
    const paise = typedAmountPaise(value);
    if (paise !== null) setRequestedAmount(paise);
  };
  return (
    <>
      <DialogLine label="Wallet Balance :" value={moneyText(plainNumberText(balance), '  ')} />
      <DialogLine label="Admin Charge :" value={moneyText(preview.adminCharge)} />
      <DialogLine label="TDS Amount :" value={moneyText(preview.taxAmount)} />
      <DialogLine label="New Wallet Balance" value={moneyText(preview.balanceAfter)} />
      <IonInput
        label="Enter Amount"
        labelPlacement="floating"
        fill="outline"
        inputmode="decimal"
        value={text}
        onIonInput={(event) => typed(textOf(event.detail.value))}
      />
      <button
        type="button"
        className={`${styles.dialogButton} ${styles.green}`}
        onClick={() => busy || onWithdraw(fieldText.current)}
      >
        {busy ? 'Loading...' : 'Withdraw Request'}
      </button>
    </>
  );
}

/** "Generate Pin": the fixed price of an e-pin and what the wallet keeps after it. */
export function PinForm({ balance, onGenerate }: { balance: number; onGenerate: () => void }) {
  return (
    <>
      <DialogLine label="Wallet Balance :" value={moneyText(plainNumberText(balance))} />
      <DialogLine label="Pin Amount  :" value="₹  1770.00" />
      <DialogLine label="TDS Amount :" value="₹ 88.50" />
      <DialogLine label="Admin Charge :" value="₹ 53.10" />
      <DialogLine label="Total Pin Amount :" value="₹ 1911.6" />
      <DialogLine
        label="Wallet Balance After Pin Generate :"
        value={moneyText(balanceAfterPinText(balance))}
      />
      <button type="button" className={`${styles.dialogButton} ${styles.blue}`} onClick={onGenerate}>
        Generate Pin
      </button>
    </>
  );
}
