import type { Share, ShareContent } from './share';

/** Records every sheet opened; set `refuse` to make the sheet fail to show. */
export class FakeShare implements Share {
  readonly shared: ShareContent[] = [];
  refuse = false;

  async share(content: ShareContent): Promise<void> {
    if (this.refuse) throw new Error('Share sheet unavailable');
    this.shared.push(content);
  }
}
