/*
 * Supplies the demo member's dashboard details, a builder that wraps them in a successful reply,
 * and the preferences that sign the same member in. Tests pass only the fields they vary.
 */
import { jsonReply } from '@/platform/transport.fake';
import type { JsonMap } from '@/utility/json';

// The demo member's dashboard as the service sends it, for logic and screen tests alike.

export const demoDetails: JsonMap = {
  user_status: 'Active',
  user_status_color: '#2E7D32',
  kyc: { status_full: 'KYC Approved by the club', color: '#4CAF50', status: 'KYC Approved' },
  left_url: 'https://svc.example/r/100101/L',
  right_url: 'https://svc.example/r/100101/R',
  wallet_amount: -661.0999999999999,
  wallet_income: '1,500.00',
  total_sponsors: 6,
  current_magical_round: '2',
  left_level: '3',
  right_level: 4,
  magical_achivement: '14',
  star_auto_round: '1',
  recent_transaction: '7',
  meetings: '2',
  unread_notification: 5,
  popup_banner: '',
};

/**
 * The merge is shallow and leaves demoDetails untouched: a changed `kyc` replaces the whole nested
 * object, so its other keys must be given again.
 */
export const dashboardReply = (changes: JsonMap = {}) =>
  jsonReply({ status: true, message: '', data: { dashboardDetails: { ...demoDetails, ...changes } } });

/**
 * `userId` and `ids` are different numbers, so a request that sends the wrong one shows up in its
 * body.
 */
export const demoPreferences = {
  loggedIn: true,
  userId: '100101',
  ids: '101',
  first_name: 'Asha',
  mobile: '9876543210',
  email: 'demo@solvarazure.example',
};
