// Password recovery by one-time password and the signed-in member's password change, for the demo member.
import { demoMember } from '../data/member.mjs';
import { credentials, demoPassword } from './member.mjs';
import { demoOtp } from './profile.mjs';

const changed = { status: true, message: 'Password changed', data: { message: 'Password changed' } };
const text = (value) => typeof value === 'string' && value !== '';

export default {
  sendotptousername(body) {
    // Nothing is stored when a password is "sent": changePassword compares with the fixed
    // `demoOtp`.
    if (body?.username !== credentials.username) return { status: false, message: 'User not found' };
    return { status: true, message: 'Otp Sent', data: { response: 'Otp sent to the registered mobile' } };
  },

  changePassword(body, ctx) {
    // A forgotten password is reset by username and one-time password, without the old one. The
    // checks run in order and the first failure is the answer; the state is written only after the
    // last has passed.
    if (body?.type === 'Forget') {
      if (body.username !== credentials.username) return { status: false, message: 'User not found' };
      if (body.otp !== demoOtp) return { status: false, message: 'Invalid OTP' };
      if (!text(body.password)) return { status: false, message: 'Invalid password' };
      ctx.state.demoPassword = body.password;
      return changed;
    }
    if (body?.type === 'Change Password') {
      // Here `user_id` is the login code. A wrong member and a wrong current password get the same
      // reply.
      const known = body.user_id === demoMember.userid && body.current_password === demoPassword(ctx);
      if (!known) return { status: false, message: 'Old password is wrong' };
      if (!text(body.new_password)) return { status: false, message: 'Invalid password' };
      ctx.state.demoPassword = body.new_password;
      return changed;
    }
    return { status: false, message: 'Unknown type' };
  },
};
