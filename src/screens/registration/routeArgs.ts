/** The contact details of step one, exactly as typed, handed to steps two and three. */
export interface ContactDetails {
  fullname: string;
  email: string;
  mobile: string;
}

/** The argument of step two ("/Step_Two"). */
export type StepTwoArg = ContactDetails;
/** The argument of step three ("/Step_Three"). */
export type StepThreeArg = ContactDetails;

export function isContactDetails(value: unknown): value is ContactDetails {
  if (typeof value !== 'object' || value === null) return false;
  const { fullname, email, mobile } = value as Record<string, unknown>;
  return typeof fullname === 'string' && typeof email === 'string' && typeof mobile === 'string';
}
