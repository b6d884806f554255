// What the demo member's team has earned her, income by income, with the statement entry of each credit.
// The earnings hub, each income report with its drill-down, the dashboard and the wallet all read these.
import { day } from './calendar.mjs';
import { fullName } from './member.mjs';
import { sum, whole } from './money.mjs';
import { directSponsors } from './team.mjs';

/** For each paid direct sponsor. */
export const referralPaise = 500_00;
/** For each paid member of level 1, 2 and 3. */
const levelPaise = [100_00, 50_00, 25_00];

const positionsPerRound = 6;
// Paid members take the positions in the order they joined, round after round.
const magicalPool = [
  { Name: 1, perId: 1000_00, filled: 6 },
  { Name: 2, perId: 2000_00, filled: 4 },
  { Name: 'Gold', perId: 5000_00, filled: 0 },
];
// The star club's positions are her paid direct sponsors'.
const starPool = [
  { Name: 7, perId: 5000_00, filled: 6 },
  { Name: 8, perId: 6000_00, filled: 2 },
];

/** Level n is achieved with 5 x 2^(n-1) members on each leg. */
const achievementLevels = Array.from({ length: 5 }, (_, n) => ({
  level: n + 1,
  need: 5 * 2 ** n,
  paise: 1000_00 * 2 ** n,
}));

const rewardGoals = [
  {
    RewardName: 'Gold Voucher',
    RewardDesc: 'A holiday voucher for 25 active members',
    activeMembers: 25,
    download: 'rewards/gold-voucher.html',
  },
  { RewardName: 'Platinum Trip', RewardDesc: 'A trip for two for 100 active members', activeMembers: 100 },
];
// The rewards are a voucher and a trip, not cash.
const cashRewardPaise = 0;

const byJoining = (members) => [...members].sort((a, b) => a.joined.localeCompare(b.joined));

function rounds(pool, entrants) {
  let taken = 0;
  let open = false;
  return pool.map(({ Name, perId, filled }) => {
    const members = entrants.slice(taken, taken + Math.min(filled, positionsPerRound));
    taken += members.length;
    const positions = Array.from({ length: positionsPerRound }, (_, n) => members[n] ?? null);
    const complete = members.length === positionsPerRound;
    const status = complete ? 'Completed' : open ? 'Locked' : 'Pending';
    open ||= !complete;
    return { Name, perId, positions, status, paise: members.length * perId };
  });
}

/** When both legs first held `need` members, or null. */
function reachedAt(members, need) {
  const sides = { left: 0, right: 0 };
  for (const member of byJoining(members)) {
    sides[member.leg] += 1;
    if (sides.left >= need && sides.right >= need) return member.joined;
  }
  return null;
}

const credit = (time, particular, paise, firstname, remarks) => ({
  time,
  particular,
  paise,
  firstname,
  remarks,
});

/** Everything the team has earned her, from the team list of data/team.mjs. */
export function earnings(members) {
  const paid = members.filter((member) => member.paid);
  const paidDirect = directSponsors(paid);
  const magical = rounds(magicalPool, byJoining(paid));
  const star = rounds(starPool, byJoining(paidDirect));
  const achievements = achievementLevels.map((goal) => {
    const time = reachedAt(members, goal.need);
    return { ...goal, time, paise: time === null ? 0 : goal.paise, achievable: goal.paise };
  });
  const rewards = rewardGoals.map((goal) => ({ ...goal, achieved: paid.length >= goal.activeMembers }));

  const poolCredits = (pool, particular) =>
    pool.flatMap((round) =>
      round.positions
        .filter((member) => member !== null)
        .map((member) =>
          credit(member.joined, particular, round.perId, member.name, `Round ${round.Name}: ${member.name}`),
        ),
    );
  const credits = [
    ...paidDirect.map((member) =>
      credit(member.joined, 'Referral Income', referralPaise, member.name, `Joining of SC${member.username}`),
    ),
    ...paid.map((member) =>
      credit(
        member.joined,
        'Level Income',
        levelPaise[member.level - 1] ?? 0,
        member.name,
        `Level ${member.level}: joining of SC${member.username}`,
      ),
    ),
    ...poolCredits(magical, 'Magical Income'),
    ...poolCredits(star, 'Star VIP Zure Income'),
    ...achievements
      .filter((goal) => goal.time !== null)
      .map((goal) =>
        credit(goal.time, 'Magical Achievement Income', goal.paise, fullName, `Level ${goal.level} achieved`),
      ),
  ].filter((entry) => entry.paise > 0);

  // The referral and level totals are what their credits add up to.
  const creditedAs = (particular) =>
    sum(credits.filter((entry) => entry.particular === particular).map((entry) => entry.paise));
  const totals = {
    referral: creditedAs('Referral Income'),
    level: creditedAs('Level Income'),
    star: sum(star.map((round) => round.paise)),
    cashReward: cashRewardPaise,
    magical: sum(magical.map((round) => round.paise)),
    achievement: sum(achievements.map((goal) => goal.paise)),
  };
  return { totals, magical, star, achievements, rewards, credits };
}

export const currentRound = (pool) =>
  pool.find((round) => round.status !== 'Completed')?.Name ?? pool.at(-1).Name;

/** A round's report row: earned amounts as texts, a locked round's as the number 0 (the service does so). */
export const magicalRow = (round) => ({
  Name: round.Name,
  Earning: round.status === 'Locked' ? 0 : (round.paise / 100).toFixed(2),
  Status: round.status,
});

export const starRow = (round) => ({
  Name: round.Name,
  TotalEarning: (round.paise / 100).toFixed(2),
  Date: round.positions[0] ? day(round.positions[0].joined) : '',
  MagicalStatus: round.status,
});

export const positionRows = (round) =>
  round.positions.map((member, n) => ({
    Name: member?.name ?? `Position ${n + 1}`,
    PositionStatus: member ? 'Filled' : 'Empty',
    IncomPerId: String(whole(round.perId)),
    TotalEarning: String(member ? whole(round.perId) : 0),
  }));

export const achievementRow = (goal) => ({
  level: goal.level,
  left: String(goal.need),
  right: String(goal.need),
  isComplete: goal.time === null ? 'No' : 'Yes',
  total_earning: String(whole(goal.paise)),
  achievable_earning: String(whole(goal.achievable)),
  start: '2026-01-01',
  end: '2026-12-31',
});

export const rewardRow = (goal, webHost) => ({
  RewardName: goal.RewardName,
  RewardDesc: goal.RewardDesc,
  StatusRewards: goal.achieved ? 'Achieved' : 'Pending',
  ...(goal.achieved && goal.download ? { DownloadLink: `${webHost}${goal.download}` } : {}),
});
