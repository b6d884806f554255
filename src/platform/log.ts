export interface Log {
  /** One plain debug line; release builds write nothing. */
  debug(line: string): void;
}
