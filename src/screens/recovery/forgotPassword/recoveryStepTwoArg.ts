/** The argument of recovery step two: the user name as typed on step one. */
export interface RecoveryStepTwoArg {
  username: string;
}

export function isRecoveryStepTwoArg(value: unknown): value is RecoveryStepTwoArg {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { username?: unknown }).username === 'string'
  );
}
