import { isJsonMap } from './json';
import { postAccepted, type PostApi, postOrNull } from './replied';

/** The one reply text that confirms a password; any other text, case included, confirms nothing. */
const otpConfirmedMessage = 'Otp Verified Successfully';

/**
 * Posts "sendotp" {"mobile"}: asks the service to send a one-time password to `mobile`, sent exactly as
 * given (no trimming, no length test; null, a number the member never kept, goes out as JSON null). Resolves true when the reply brought data, false otherwise
 * (refusal: the client has already shown "Note: " + message; offline: "Check Your Internet.").
 *
 *     if (await sendotp(useApi(), mobile)) showPasswordStep();
 *
 * The answer's content ("response") is never read; callers that ignore the outcome may drop the result.
 */
export function sendotp(api: PostApi, mobile: string | null): Promise<boolean> {
  return postAccepted(api, 'sendotp', { mobile });
}

/**
 * Posts "verifyotp" {"mobile", "otp"} (in that order, texts as typed; `otp` may be null when the member
 * typed nothing, and goes out as JSON null). Resolves true only when data → "result" → "message" is
 * exactly "Otp Verified Successfully"; a refusal, a failed call or any other answer resolves false.
 * The body never reaches the debug log (the `Api` leaves "verifyotp" bodies out).
 *
 *     const confirmed = await verifyotp(useApi(), mobile, typedOtp);
 */
export async function verifyotp(api: PostApi, mobile: string | null, otp: string | null): Promise<boolean> {
  const data = await postOrNull(api, 'verifyotp', { mobile, otp });
  const result = data?.result;
  return isJsonMap(result) && result.message === otpConfirmedMessage;
}
