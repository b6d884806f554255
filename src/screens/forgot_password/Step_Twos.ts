/** The argument of recovery step two: the user name as typed on step one. */
export interface Step_Twos {
  username: string;
}

export function isStep_Twos(value: unknown): value is Step_Twos {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { username?: unknown }).username === 'string'
  );
}
