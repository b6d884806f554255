import { Share as CapacitorShare } from '@capacitor/share';

export interface ShareContent {
  text: string;
  /** The subject a mail or message app puts above the text. */
  subject: string;
}

export interface Share {
  /**
   * Opens the phone's share sheet. Resolves when the sheet closes, also when the member closed it without
   * sharing; rejects only when no sheet could be shown.
   */
  share(content: ShareContent): Promise<void>;
}

/** The member closing the sheet is no failure: the browser reports it as an abort, the phones as a cancel. */
function isCancelledShare(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : '';
  return /cancel/i.test(message);
}

export const capacitorShare: Share = {
  async share({ text, subject }) {
    try {
      await CapacitorShare.share({ text, title: subject, dialogTitle: subject });
    } catch (error) {
      if (!isCancelledShare(error)) throw error;
    }
  },
};
