import { type MemberListOptions, wholeNumberOr } from '@/components/memberList';

interface ReferralTotals {
  totalEarning: number;
  count: number;
}

/** "direct_sponsors": one page of the member's direct sponsors, with the count and the total earned. */
export const referralList: MemberListOptions<ReferralTotals> = {
  endpoint: 'direct_sponsors',
  listKey: 'sponsorsList',
  mode: 'single',
  fullPageSpinner: true,
  totals: {
    initial: { totalEarning: 0, count: 0 },
    read: (data) => ({
      totalEarning: wholeNumberOr(data, 'totalEarning', 0),
      count: wholeNumberOr(data, 'count', 0),
    }),
  },
};
