// The demo member's dashboard. With the demo state `memberInactive` the member has not paid the joining
// fee yet, until a payment is reported; `popupBanner` names a picture to announce.

import { demoWalletPaise } from '../data/earnings.mjs';

const details = (state) => ({
  user_status: state.memberInactive ? 'Inactive' : 'Active',
  user_status_color: state.memberInactive ? '#F44336' : '#2E7D32',
  kyc: { status_full: 'KYC Pending - upload your documents', color: '#FF9800', status: 'KYC Pending' },
  left_url: 'https://solvarazure.example/register?sponsor=100101&side=left',
  right_url: 'https://solvarazure.example/register?sponsor=100101&side=right',
  // The wallet page's balance, also after withdrawals and e-pins.
  wallet_amount: ((state.wallet?.balance ?? demoWalletPaise) / 100).toFixed(2),
  wallet_income: 12850.75,
  total_sponsors: '6',
  current_magical_round: 1,
  left_level: '3',
  right_level: 2,
  magical_achivement: '14',
  star_auto_round: '0',
  recent_transaction: '₹ 500 withdrawn',
  meetings: '2',
  unread_notification: 3,
  popup_banner: typeof state.popupBanner === 'string' ? state.popupBanner : '',
});

export default {
  dashboard(_body, ctx) {
    return { status: true, message: '', data: { dashboardDetails: details(ctx.state) } };
  },
};
