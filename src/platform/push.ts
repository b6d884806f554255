export interface Push {
  /** iOS only: asks to show alerts, sounds and badges; elsewhere does nothing. */
  requestPermission(): Promise<void>;
  /** The device token, or null when push is unavailable (not configured, refused, failed). */
  getToken(): Promise<string | null>;
  /** A notification the member tapped, which started or resumed the client. */
  onTapped(handler: () => void): void;
  /** A message received while the client is in front. */
  onForeground(handler: () => void): void;
}
