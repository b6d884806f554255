// Sign-in of the demo member (data/member.mjs); device tokens are taken and forgotten.
import { currentRound, earnings } from '../data/incomes.mjs';
import { demoMember } from '../data/member.mjs';
import { team } from '../data/team.mjs';

export const credentials = { username: demoMember.username, password: 'demo123' };

/** The demo password, as last set by a password change or recovery of this run. */
export const demoPassword = (ctx) => ctx.state.demoPassword ?? credentials.password;

export default {
  login(body, ctx) {
    if (body?.username === credentials.username && body?.password === demoPassword(ctx)) {
      const round = currentRound(earnings(team(ctx.state)).magical);
      return {
        status: true,
        message: 'Login Successfully',
        data: { ...demoMember, current_magical_round: String(round) },
      };
    }
    return { status: false, message: 'Invalid username or password' };
  },

  addDeviceToken() {
    return { status: true, message: 'Token saved', data: {} };
  },
};
