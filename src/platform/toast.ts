export interface Toaster {
  /** A bottom toast; one after another when several are asked at once. 1 s unless a duration is given. */
  show(message: string, durationMs?: number): void;
}
