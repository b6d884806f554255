/*
 * Puts together the wallet page from the statement list, two values read from the device's
 * preferences and the money actions built on both. Either header button opens the password dialog
 * first; a confirmation there swaps in the dialog of the chosen action. The `shown` state decides
 * which of the three dialogs is open, so at most one is.
 */
import { useServices } from '@/appServices';
import { MemberListPage, useMemberList } from '@/components/memberList';
import { TapAwayArea } from '@/components/TapAwayArea';
import { loadedOr, useLoadOnce } from '@/components/useLoadOnce';
import { moneyText, plainNumberText } from '@/utility/money';
import { StatementCard } from './StatementCard';
import { useMoneyActions, type WalletIds } from './useMoneyActions';
import { walletStatement } from './walletApi';
import { WalletDialog } from './WalletDialog';
import { PinForm, VerifyForm, WithdrawForm } from './WalletForms';

import styles from './WalletBalance.module.css';

/**
 * The fallback for loadedOr, with neither value known.
 */
const noIds: WalletIds = { recordId: null, mobileNo: null };

/** The wallet: the balance with its two money actions over the statement, 20 entries a page. */
export default function WalletBalance() {
  const { platform } = useServices();
  const list = useMemberList(walletStatement);
  // The money requests carry recordId, while the password is sent to and checked against mobileNo.
  const read = useLoadOnce(async () => ({
    recordId: await platform.preferences.getString('ids'),
    mobileNo: await platform.preferences.getString('mobile'),
  }));
  const actions = useMoneyActions(list, loadedOr(read, noIds));
  const { shown, dismiss } = actions;
  // Header and dialogs share this one number, so a reloaded statement updates them together.
  const balance = list.totals;

  const header = (
    <div className={styles.header}>
      <span className={styles.headerTitle}>Total Earnings</span>
      <b className={styles.balance}>{moneyText(plainNumberText(balance))}</b>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.action} ${styles.green}`}
          onClick={() => actions.openVerify('withdrawDialog')}
        >
          Withdraw
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.blue}`}
          onClick={() => actions.openVerify('generatePinDialog')}
        >
          Generate Pin
        </button>
      </div>
    </div>
  );

  // A form is mounted only while its dialog is shown, so closing drops what was typed, and the
  // opening number as key gives each password dialog a fresh form. Each onDismiss names its own
  // kind: when the password dialog gives way to the next one, its late dismissal must not close
  // the newcomer.
  return (
    <MemberListPage title="Wallet Balance" list={list} header={header} Card={StatementCard}>
      <WalletDialog title="Verify User" isOpen={shown?.kind === 'verify'} onDismiss={() => dismiss('verify')}>
        {shown?.kind === 'verify' && (
          <TapAwayArea>
            <VerifyForm key={shown.opening} onVerify={(otp) => void actions.verify(shown.opening, otp)} />
          </TapAwayArea>
        )}
      </WalletDialog>
      <WalletDialog
        title="Withdraw Your Balance"
        isOpen={shown?.kind === 'withdrawDialog'}
        onDismiss={() => dismiss('withdrawDialog')}
      >
        {shown?.kind === 'withdrawDialog' && (
          <TapAwayArea>
            <WithdrawForm
              balance={balance}
              busy={list.showSpinner}
              onWithdraw={(text) => void actions.withdraw(text)}
            />
          </TapAwayArea>
        )}
      </WalletDialog>
      <WalletDialog
        title="Generate Pin"
        isOpen={shown?.kind === 'generatePinDialog'}
        onDismiss={() => dismiss('generatePinDialog')}
      >
        {shown?.kind === 'generatePinDialog' && (
          <PinForm balance={balance} onGenerate={() => void actions.generatePin()} />
        )}
      </WalletDialog>
    </MemberListPage>
  );
}

WalletBalance.routeName = '/Wallet_Balance' as const;
