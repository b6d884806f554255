// The demo member's income reports, withdrawal requests and tax deductions, from her team and wallet
// (data/); any other member is refused.
import { achievementRow, earnings, magicalRow, positionRows, rewardRow, starRow } from '../data/incomes.mjs';
import { taxBills, wallet, withdrawalRow } from '../data/ledger.mjs';
import { demoMember } from '../data/member.mjs';
import { rupees, sum, whole } from '../data/money.mjs';
import { levelMembers, levelRows, team } from '../data/team.mjs';
import { pageOf } from '../lib/paging.mjs';

const unknownMember = { status: false, message: 'Invalid User' };
const ok = (data) => ({ status: true, message: '', data });

/**
 * Wraps a report so that it runs only when `user_id` is the demo member's login code. Past this
 * check `body` is known to be an object, which is why the reports read `body.level` or
 * `body.tree_name` without `?.`.
 */
const forDemo = (answer) => (body, ctx) =>
  body?.user_id === demoMember.userid ? answer(body, ctx) : unknownMember;
/**
 * Works the incomes out from the team in `ctx.state` at each call, so lists and totals in one
 * reply should come from a single call, as the reports below do by destructuring.
 */
const earned = (ctx) => earnings(team(ctx.state));

/** A round's positions; an unknown name has none. */
function treeOf(name, rounds) {
  // Rounds are matched by their exact `Name`; the magical and star tree reports share this search
  // and differ only in the rounds they pass in.
  const round = rounds.find((known) => known.Name === name);
  return round ? positionRows(round) : [];
}

export default {
  getLevels: forDemo((_body, ctx) =>
    ok({ levels: levelRows(team(ctx.state)), totalEarning: rupees(earned(ctx).totals.level) }),
  ),
  getLevelsNew: forDemo((body, ctx) =>
    ok({ DetailedList: pageOf(levelMembers(team(ctx.state), body.level, body.type), body) }),
  ),
  WithdrawalList: forDemo((body, ctx) =>
    ok({ Requests: pageOf(wallet(ctx.state).withdrawals.map(withdrawalRow), body) }),
  ),
  getMagicalRound: forDemo((_body, ctx) => {
    // `totals` covers all the income kinds, so each report must pick its own. Magical, star and
    // achievement totals are formatted by `whole`, level and reward totals by `rupees`.
    const { magical, totals } = earned(ctx);
    return ok({ RoundList: magical.map(magicalRow), TotalEarning: whole(totals.magical) });
  }),
  getMagicalRoundTree: forDemo((body, ctx) => ok({ TreeList: treeOf(body.tree_name, earned(ctx).magical) })),
  getStarVipZure: forDemo((_body, ctx) => {
    const { star, totals } = earned(ctx);
    return ok({ VipZureList: star.map(starRow), TotalEarning: whole(totals.star) });
  }),
  getStarVipZureTree: forDemo((body, ctx) => ok({ TreeList: treeOf(body.tree_name, earned(ctx).star) })),
  magical_level: forDemo((_body, ctx) => {
    const { achievements, totals } = earned(ctx);
    return ok({ levels: achievements.map(achievementRow), totalEarning: whole(totals.achievement) });
  }),
  getRewards: forDemo((_body, ctx) => {
    const { rewards, totals } = earned(ctx);
    // The total is that of the cash rewards, while the list has a row for each goal in `rewards`.
    return ok({
      RewardList: rewards.map((goal) => rewardRow(goal, ctx.webHost)),
      totalIncome: rupees(totals.cashReward),
    });
  }),
  getTds: forDemo((_body, ctx) => {
    // Deductions are derived from the same withdrawals that WithdrawalList pages, so the two
    // reports stay in step.
    const bills = taxBills(wallet(ctx.state).withdrawals);
    return ok({ TdsReport: bills, totalIncome: String(sum(bills.map((bill) => bill.bill_amount))) });
  }),
};
