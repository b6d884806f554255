/*
 * Carries a money action from the password dialog to its request: openVerify sends the password
 * and opens the dialog, verify swaps in the chosen action's dialog and allows one request, and
 * withdraw or generatePin uses that up before settle reports the outcome. Refs hold what must be
 * current after an await or between two quick taps.
 */
import { useRef, useState } from 'react';
import { useApi, useServices } from '@/appServices';
import type { MemberList } from '@/components/memberList';
import { sendotp, verifyotp } from '@/utility/otp';
import { type ActionOutcome, addWithdrawalRequest, requestPinGeneration } from './walletApi';
import { checkWithdrawAmount } from './walletFigures';

type PendingAction = 'withdrawDialog' | 'generatePinDialog';
type ShownDialog = { kind: 'verify'; opening: number } | { kind: PendingAction } | null;

const notSentText = 'Could not send the request. Please try again.';

export interface WalletIds {
  recordId: string | null;
  mobileNo: string | null;
}

/**
 * The wallet's two money actions behind the password check. A confirmation counts only for the password dialog
 * that asked it, while that dialog is open; it allows one request.
 */
export function useMoneyActions(list: MemberList<number>, ids: WalletIds) {
  const api = useApi();
  const { platform } = useServices();
  const [shown, setShown] = useState<ShownDialog>(null);
  // The same value as `shown`, but readable after an await, when the closure's copy may be stale.
  const current = useRef<ShownDialog>(null);
  const openings = useRef(0);
  const pendingAction = useRef<PendingAction>('withdrawDialog');
  // Starts as true, so nothing can be sent before a confirmation.
  const spent = useRef(true);

  const show = (dialog: ShownDialog) => {
    current.current = dialog;
    setShown(dialog);
  };

  /** A tap outside or the back key closed the dialog of `kind`, unless another has taken its place. */
  const dismiss = (kind: 'verify' | PendingAction) => {
    if (current.current?.kind === kind) show(null);
  };

  const openVerify = (action: PendingAction) => {
    pendingAction.current = action;
    list.hideLoading();
    void sendotp(api, ids.mobileNo);
    openings.current += 1;
    show({ kind: 'verify', opening: openings.current });
  };

  const verify = async (opening: number, typedOtp: string | null) => {
    const confirmed = await verifyotp(api, ids.mobileNo, typedOtp);
    const now = current.current;
    // If opening 1 is answered while opening 2 is on screen, 1 !== 2 and the answer is dropped.
    if (!confirmed || now?.kind !== 'verify' || now.opening !== opening) return;
    spent.current = false;
    show({ kind: pendingAction.current });
    list.hideLoading();
  };

  const settle = (outcome: ActionOutcome, acceptedText: string) => {
    if (outcome === 'accepted') {
      platform.toast.show(acceptedText);
      list.reload();
    }
    if (outcome === 'failed') platform.toast.show(notSentText, 3000);
    list.hideLoading();
  };

  const withdraw = async (text: string) => {
    const amount = checkWithdrawAmount(text);
    // Returns before the confirmation is spent, so a mistyped amount can be corrected and sent.
    if (!amount.ok) return platform.toast.show(amount.message);
    if (spent.current) return;
    // Set before the await, so a second tap stops at the check above.
    spent.current = true;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    list.showLoading();
    settle(await addWithdrawalRequest(api, ids.recordId, amount.paise), 'Withdrawal Request Successs');
    // Another dialog may have been opened during the request; that one stays.
    if (current.current?.kind === 'withdrawDialog') show(null);
  };

  const generatePin = async () => {
    if (spent.current) return;
    spent.current = true;
    show(null);
    list.showLoading();
    settle(await requestPinGeneration(api, ids.recordId), 'Pin Generated');
  };

  return { shown, dismiss, openVerify, verify, withdraw, generatePin };
}
