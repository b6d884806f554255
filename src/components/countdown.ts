/** The countdown text: "00:" and the whole seconds left, with no leading zero (00:30 … 00:9 … 00:0). */
export function countdownText(secondsLeft: number): string {
  return `00:${Math.trunc(Math.max(secondsLeft, 0))}`;
}
