import { isOpenable, type Launcher } from './launcher';

/** Records what was checked and opened; refuses the same addresses the device adapter refuses. */
export class FakeLauncher implements Launcher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return isOpenable(url);
  }

  async open(url: string): Promise<void> {
    if (!isOpenable(url)) throw new Error(`Refused to open ${url}`);
    this.opened.push(url);
  }
}
