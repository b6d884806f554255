import { paiseOf, plainNumberText, roundedDivision, twoDecimalText } from '@/utility/money';

// The wallet's figures, in whole paise.

const minimumWithdrawPaise = 50000;
/** What an e-pin takes from the wallet: 1770.00 + 88.50 + 53.10. */
const pinTotalPaise = 191160;

const minimumText = 'Minimum 500 amount Withdraw';
const invalidAmountText = 'Please Enter Valid Amount';

/** Digits with at most two decimals ("600", "502.5", "600."); anything else is no amount. */
const amountPattern = /^\d+(?:\.\d{0,2})?$/;

/** The amount a typed text stands for, in paise; null when it is not one. */
export function typedAmountPaise(text: string): number | null {
  return amountPattern.test(text) ? paiseOf(text) : null;
}

type AmountCheck = { ok: true; paise: number } | { ok: false; message: string };

/** The amount to send, read from the field's text at the tap. */
export function checkWithdrawAmount(text: string): AmountCheck {
  if (text === '') return { ok: false, message: minimumText };
  const paise = typedAmountPaise(text);
  if (paise === null) return { ok: false, message: invalidAmountText };
  return paise < minimumWithdrawPaise ? { ok: false, message: minimumText } : { ok: true, paise };
}

interface WithdrawPreview {
  adminCharge: string;
  taxAmount: string;
  balanceAfter: string;
}

/** 5 % admin charge, 5 % tax on the rest (19/400 of the amount), and the balance left; two decimals each. */
export function withdrawPreview(balancePaise: number, amountPaise: number): WithdrawPreview {
  return {
    adminCharge: twoDecimalText(roundedDivision(amountPaise, 20)),
    taxAmount: twoDecimalText(roundedDivision(19 * amountPaise, 400)),
    balanceAfter: twoDecimalText(balancePaise - amountPaise),
  };
}

/** The balance left once an e-pin has been paid for, in plain number form. */
export const balanceAfterPinText = (balancePaise: number) => plainNumberText(balancePaise - pinTotalPaise);
