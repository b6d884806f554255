// The demo member's profile record and the one-time passwords that confirm a mobile number.

/** The demo password: confirms the number last sent a password (or any number before one was sent). */
export const demoOtp = '123456';

export default {
  sendotp(body, ctx) {
    const mobile = body?.mobile;
    if (typeof mobile !== 'string' || mobile === '')
      return { status: false, message: 'Invalid Mobile Number' };
    ctx.state.otpMobile = mobile;
    return { status: true, message: 'Otp Sent', data: { response: `Otp sent to ${mobile}` } };
  },

  verifyotp(body, ctx) {
    const sentTo = ctx.state.otpMobile;
    const numberMatches = sentTo === undefined || body?.mobile === sentTo;
    if (numberMatches && body?.otp === demoOtp) {
      return { status: true, message: '', data: { result: { message: 'Otp Verified Successfully' } } };
    }
    return { status: false, message: 'Invalid OTP' };
  },
};
