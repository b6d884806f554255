// The demo member who can sign in; device tokens are taken and forgotten.

const demoMember = {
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

const credentials = { username: 'demo', password: 'demo123' };

export default {
  login(body) {
    if (body?.username === credentials.username && body?.password === credentials.password) {
      return { status: true, message: 'Login Successfully', data: { ...demoMember } };
    }
    return { status: false, message: 'Invalid username or password' };
  },

  addDeviceToken() {
    return { status: true, message: 'Token saved', data: {} };
  },
};
