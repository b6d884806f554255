// The demo member's earnings hub and referral report, from her team and wallet (data/).
import { earnings, referralPaise } from '../data/incomes.mjs';
import { wallet } from '../data/ledger.mjs';
import { demoMember } from '../data/member.mjs';
import { grouped, rupees, whole } from '../data/money.mjs';
import { directSponsors, sponsorRow, team } from '../data/team.mjs';
import { pageOf } from '../lib/paging.mjs';

/**
 * Shared by both reports, and without a data key, so callers must look at the status first.
 */
const unknownMember = { status: false, message: 'Invalid User' };

export default {
  // The figures come from the wallet of this run's state, so withdrawals and pins made earlier in
  // the run show in the last two.
  getSubDashboard(body, ctx) {
    if (body?.user_id !== demoMember.userid) return unknownMember;
    const { earned, withdrawnPaise, pinsPaise } = wallet(ctx.state);
    const { totals } = earned;
    const DashboardIncomes = {
      'REFERRAL INCOME': grouped(totals.referral),
      'LEVEL INCOME': grouped(totals.level),
      'STAR VIP ZURE INCOME': grouped(totals.star),
      'CASH REWARD INCOME': grouped(totals.cashReward),
      'MAGICAL INCOME': grouped(totals.magical),
      'MAGICAL ACHIEVEMENT INCOME': grouped(totals.achievement),
      'PIN GENERATED': grouped(pinsPaise),
      WITHDRAWAL: grouped(withdrawnPaise),
    };
    return { status: true, message: '', data: { DashboardIncomes } };
  },

  // Rows are built for the whole team and cut to a page last. The total and the count therefore
  // stay the same on every page: with 1,000 sponsors, a page of 20 still says 1000.
  direct_sponsors(body, ctx) {
    if (body?.user_id !== demoMember.userid) return unknownMember;
    const members = team(ctx.state);
    const all = directSponsors(members);
    // Sent as a number, unlike the hub's grouped text for the same income.
    const totalEarning = whole(earnings(members).totals.referral);
    const rows = all.map((member) => sponsorRow(member, rupees(referralPaise)));
    return {
      status: true,
      message: '',
      data: { sponsorsList: pageOf(rows, body), totalEarning, count: all.length },
    };
  },
};
