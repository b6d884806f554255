import type { Push } from './push';

/** A push client for tests and journey builds: a settable token and notifications on demand. */
export class FakePush implements Push {
  /** null stands for a device without a token (push not configured or failed). */
  token: string | null = 'fake-device-token';
  permissionRequests = 0;
  private tapHandlers: (() => void)[] = [];
  private foregroundHandlers: (() => void)[] = [];

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  private heldToken: Promise<string | null> | null = null;

  async getToken(): Promise<string | null> {
    return this.heldToken ?? this.token;
  }

  /** Token requests stay unsettled until the returned function hands out a token (or none). */
  holdToken(): (token: string | null) => void {
    let release: (token: string | null) => void = () => {};
    this.heldToken = new Promise((resolve) => (release = resolve));
    return (token) => {
      this.heldToken = null;
      release(token);
    };
  }

  onTapped(handler: () => void): void {
    this.tapHandlers.push(handler);
  }

  onForeground(handler: () => void): void {
    this.foregroundHandlers.push(handler);
  }

  /** As if the member tapped a notification that started or resumed the client. */
  simulateTap(): void {
    for (const handler of this.tapHandlers) handler();
  }

  simulateForeground(): void {
    for (const handler of this.foregroundHandlers) handler();
  }
}

declare global {
  interface Window {
    __fakePush?: FakePush;
  }
}

/** Journey builds hand the fake to Playwright, which taps notifications through it. */
export function exposeFakePush(push: FakePush): void {
  window.__fakePush = push;
}
