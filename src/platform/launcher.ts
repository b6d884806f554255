export interface Launcher {
  /** false for any address that is not http(s) or a store scheme. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
