// The demo member who can sign in; device tokens are taken and forgotten.

/** Other endpoint modules answer only this member's identifiers ("id" is the record id, "userid" the login code). */
export const demoMember = {
  id: '101',
  userid: '100101',
  sponsor_id: '100001',
  placement_id: '100001',
  username: 'demo',
  email: 'demo@solvarazure.example',
  first_name: 'Asha',
  last_name: 'Verma',
  mobile: '9876543210',
  current_magical_round: '1',
  user_status: 'Active',
  user_status_color: '#2E7D32',
};

export const credentials = { username: 'demo', password: 'demo123' };

/** The demo password, as last set by a password change or recovery of this run. */
export const demoPassword = (ctx) => ctx.state.demoPassword ?? credentials.password;

export default {
  login(body, ctx) {
    if (body?.username === credentials.username && body?.password === demoPassword(ctx)) {
      return { status: true, message: 'Login Successfully', data: { ...demoMember } };
    }
    return { status: false, message: 'Invalid username or password' };
  },

  addDeviceToken() {
    return { status: true, message: 'Token saved', data: {} };
  },
};
