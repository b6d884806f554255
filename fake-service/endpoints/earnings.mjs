// The demo member's earnings hub and referral report. The demo state `sponsorCount` gives the member that
// many direct sponsors (the bench asks for 1,000); a dozen otherwise.
import { demoIncomes, sponsor } from '../data/earnings.mjs';
import { pageOf } from '../lib/paging.mjs';

const demoUserId = '100101';
const unknownMember = { status: false, message: 'Invalid User' };

function sponsors(state) {
  const count = Number.isInteger(state.sponsorCount) ? state.sponsorCount : 12;
  return Array.from({ length: count }, (_, n) => sponsor(n));
}

export default {
  getSubDashboard(body) {
    if (body?.user_id !== demoUserId) return unknownMember;
    return { status: true, message: '', data: { DashboardIncomes: { ...demoIncomes } } };
  },

  direct_sponsors(body, ctx) {
    if (body?.user_id !== demoUserId) return unknownMember;
    const all = sponsors(ctx.state);
    const totalEarning = all.filter((row) => row.payment_received === '1').length * 500;
    return {
      status: true,
      message: '',
      data: { sponsorsList: pageOf(all, body), totalEarning, count: all.length },
    };
  },
};
