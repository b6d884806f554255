/*
 * Records each toast in call order in place of displaying it, so callers can assert on texts and
 * durations.
 */
import type { Toaster } from './toast';

export interface ShownToast {
  message: string;
  /** undefined: the default 1 s. */
  durationMs?: number;
}

export class FakeToaster implements Toaster {
  readonly shown: ShownToast[] = [];

  show(message: string, durationMs?: number): void {
    this.shown.push({ message, durationMs });
  }

  get messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }
}
