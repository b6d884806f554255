import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

export interface Clipboard {
  /** Puts plain text on the clipboard; rejects when the platform refuses the write. */
  writeText(text: string): Promise<void>;
}

export const capacitorClipboard: Clipboard = {
  async writeText(text) {
    await CapacitorClipboard.write({ string: text });
  },
};
