import type { Clipboard } from './clipboard';

/** Records every text written; set `refuse` to make writes fail as a denied clipboard does. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  refuse = false;

  async writeText(text: string): Promise<void> {
    if (this.refuse) throw new Error('Clipboard write refused');
    this.written.push(text);
  }

  /** What a paste would give now. */
  get text(): string | undefined {
    return this.written.at(-1);
  }
}
