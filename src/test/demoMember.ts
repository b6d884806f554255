import { jsonReply } from '@/platform/transport.fake';

/** A "login" reply's member record, as the service sends it (with the "placement_side" the client drops). */
export const demoMember = {
  id: '101',
  email: 'demo@solvarazure.example',
  userid: '100101',
  sponsor_id: '100001',
  placement_side: 'Left',
  placement_id: '100002',
  username: 'demo',
  first_name: 'Asha',
  last_name: 'Verma',
  mobile: '9876543210',
  current_magical_round: '1',
  user_status: 'Active',
  user_status_color: '#2E7D32',
};

export const acceptedLogin = jsonReply({ status: true, message: '', data: demoMember });

/** The same record as the client keeps it in "fstore": the twelve keys, without "placement_side". */
export const storedMember = Object.fromEntries(
  Object.entries(demoMember).filter(([key]) => key !== 'placement_side'),
);
