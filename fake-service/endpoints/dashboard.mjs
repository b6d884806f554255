// The demo member's dashboard, from her team, wallet, KYC record and notices (data/). With the demo state
// `memberInactive` the member has not paid the joining fee yet, until a payment is reported; `popupBanner`
// names a picture to announce.
import { currentRound } from '../data/incomes.mjs';
import { wallet } from '../data/ledger.mjs';
import { demoMember, kycStatus } from '../data/member.mjs';
import { rupees, sum } from '../data/money.mjs';
import { isMemberCity, meetingPlaces, unreadNotices } from '../data/noticeboard.mjs';
import { directSponsors, teamSides } from '../data/team.mjs';

function kycPill(state) {
  if (kycStatus(state) === '1')
    return { status_full: 'KYC Approved', color: '#2E7D32', status: 'KYC Approved' };
  const waiting = state.kycUploaded ? 'awaiting approval' : 'upload your documents';
  return { status_full: `KYC Pending - ${waiting}`, color: '#FF9800', status: 'KYC Pending' };
}

function details(state) {
  const { members, earned, entries, balance } = wallet(state);
  const sides = teamSides(members);
  const [latest] = entries;
  return {
    user_status: state.memberInactive ? 'Inactive' : 'Active',
    user_status_color: state.memberInactive ? '#F44336' : '#2E7D32',
    kyc: kycPill(state),
    left_url: `https://solvarazure.example/register?sponsor=${demoMember.userid}&side=left`,
    right_url: `https://solvarazure.example/register?sponsor=${demoMember.userid}&side=right`,
    wallet_amount: rupees(balance),
    // All she has earned, the six figures of the earnings hub.
    wallet_income: sum(Object.values(earned.totals)) / 100,
    total_sponsors: String(directSponsors(members).length),
    current_magical_round: currentRound(earned.magical),
    left_level: String(sides.left),
    right_level: sides.right,
    magical_achivement: String(sides.left + sides.right),
    star_auto_round: String(currentRound(earned.star)),
    recent_transaction: latest ? `${latest.particular} ₹ ${rupees(Math.abs(latest.paise))}` : '',
    meetings: String(meetingPlaces.filter(([city]) => isMemberCity(city)).length),
    unread_notification: unreadNotices.length,
    popup_banner: typeof state.popupBanner === 'string' ? state.popupBanner : '',
  };
}

export default {
  dashboard(_body, ctx) {
    return { status: true, message: '', data: { dashboardDetails: details(ctx.state) } };
  },
};
