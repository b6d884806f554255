export interface Clipboard {
  /** Puts plain text on the clipboard; rejects when the platform refuses the write (or its code cannot load). */
  writeText(text: string): Promise<void>;
}

export const capacitorClipboard: Clipboard = {
  async writeText(text) {
    // The plugin's code loads with the first copy, not with the app.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
};
