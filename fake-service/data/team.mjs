// The demo member's team, the one source of the referral report, the level reports and the dashboard's team
// figures. Level 1 are the members she sponsored (a dozen, or the demo state `sponsorCount`: the bench asks for
// 1,000); each paid member of a level brings in members of the next. A member's leg is the side under her of
// the level-1 member above it.
import { after, stamp } from './calendar.mjs';
import { demoMember, fullName } from './member.mjs';

const sponsorNames = [
  'Ravi Kumar',
  'Meena Iyer',
  'Arjun Das',
  'Priya Nair',
  'Karan Shah',
  'Sneha Rao',
  'Vikram Singh',
  'Anita Joshi',
  'Rahul Mehta',
  'Divya Pillai',
  'Suresh Menon',
  'Kavya Reddy',
];
const givenNames = [
  'Aditya',
  'Bhavna',
  'Chetan',
  'Deepa',
  'Farhan',
  'Gauri',
  'Harish',
  'Isha',
  'Jatin',
  'Komal',
  'Lokesh',
  'Manisha',
  'Nikhil',
];
const deeperNames = givenNames.flatMap((given) =>
  ['Patil', 'Kulkarni'].map((surname) => `${given} ${surname}`),
);

/** How many members each level below the first brings in. */
const deeperLevels = [25, 1];

const firstJoin = Date.parse('2026-02-01T10:00:00Z');
const lastJoin = Date.parse('2026-12-20T10:00:00Z');

function numbered(names, n) {
  const name = names[n % names.length];
  return n < names.length ? name : `${name} ${Math.floor(n / names.length) + 1}`;
}

/** Direct sponsor n (from 0, newest first): every third has not paid, sides alternate, joins spread over the year. */
function directSponsor(n, count) {
  return {
    level: 1,
    name: numbered(sponsorNames, n),
    parent: null,
    side: n % 2 === 0 ? 'left' : 'right',
    paid: n % 3 !== 2,
    joined: stamp(lastJoin - Math.floor((n * (lastJoin - firstJoin)) / count / 60_000) * 60_000),
  };
}

/** The members a level brings in: its paid members take turns, each recruit two days after the one before. */
function nextLevel(above, size, level, numberedFrom) {
  const parents = above.filter((member) => member.paid);
  if (parents.length === 0) return [];
  const children = new Map();
  return Array.from({ length: size }, (_, m) => {
    const parent = parents[m % parents.length];
    const siblings = children.get(parent) ?? 0;
    children.set(parent, siblings + 1);
    const n = numberedFrom + m;
    return {
      level,
      name: numbered(deeperNames, n),
      parent,
      side: siblings % 2 === 0 ? 'left' : 'right',
      paid: m % 3 !== 2,
      joined: after(parent.joined, 2 * (siblings + 1)),
    };
  });
}

/** Every member of the team, level by level, with login codes, contacts and legs. */
export function team(state) {
  const count = Number.isInteger(state.sponsorCount) ? state.sponsorCount : 12;
  const levels = [Array.from({ length: count }, (_, n) => directSponsor(n, count))];
  let numberedFrom = 0;
  for (const [index, size] of deeperLevels.entries()) {
    levels.push(nextLevel(levels.at(-1), size, index + 2, numberedFrom));
    numberedFrom += size;
  }
  return levels.flat().map((member, index) => {
    const username = String(100201 + index);
    member.username = username;
    member.mobile = String(9000000001 + index);
    member.email = `${member.name.split(' ')[0].toLowerCase()}${username}@example.test`;
    member.leg = member.parent?.leg ?? member.side;
    return member;
  });
}

export const directSponsors = (members) => members.filter((member) => member.level === 1);

/** The rows of the referral report. */
export function sponsorRow(member, referralIncome) {
  return {
    first_name: member.name,
    paid_member_income: member.paid ? referralIncome : '0.00',
    email: member.email,
    payment_received: member.paid ? '1' : '0',
    mobile: member.mobile,
    datetime: member.joined,
    username: member.username,
    placement_id: demoMember.userid,
    placement_side: member.side,
  };
}

/** For each member, how many of the team stand on its left and right legs. */
function legCounts(members) {
  const counts = new Map(members.map((member) => [member, { left: 0, right: 0 }]));
  for (const member of members) {
    for (let child = member; child.parent; child = child.parent) counts.get(child.parent)[child.side] += 1;
  }
  return counts;
}

export function teamSides(members) {
  return {
    left: members.filter((member) => member.leg === 'left').length,
    right: members.filter((member) => member.leg === 'right').length,
  };
}

const levelNames = (members) => [...new Set(members.map((member) => member.level))];

/** One row per level: members on each leg, all of them, and those who have not paid. */
export function levelRows(members) {
  return levelNames(members).map((name) => {
    const level = members.filter((member) => member.level === name);
    const sides = teamSides(level);
    return {
      name,
      left: String(sides.left),
      right: String(sides.right),
      total: String(level.length),
      Unpaid: String(level.filter((member) => !member.paid).length),
    };
  });
}

const typeFilters = {
  left: (member) => member.leg === 'left',
  right: (member) => member.leg === 'right',
  All: () => true,
  unpaid: (member) => !member.paid,
};

/** The members behind one count of a level card; an unknown type has none. */
export function levelMembers(members, level, type) {
  if (!Object.hasOwn(typeFilters, type)) return [];
  const filter = typeFilters[type];
  const counts = legCounts(members);
  return members
    .filter((member) => String(member.level) === String(level) && filter(member))
    .map((member, index) => ({
      srno: index + 1,
      left_level: String(counts.get(member).left),
      right_level: String(counts.get(member).right),
      parent_name: member.parent?.name ?? fullName,
      first_name: member.name,
    }));
}
