// What registration asks of the service: states, cities, the sponsor's name and the sign-up itself (the
// package list is myPackages.mjs's "getPackage").
import { demoMember, upline } from '../data/member.mjs';

const states = [
  { id: '1', name: 'Kerala' },
  { id: '2', name: 'Goa' },
  { id: '3', name: 'Maharashtra' },
];

/**
 * Keyed by the `id` of each entry in `states`. JavaScript turns these number keys into strings, so
 * getCity finds Goa's cities for 2 and for "2" alike.
 */
const citiesByState = {
  1: [
    { id: '11', city_name: 'Kochi' },
    { id: '12', city_name: 'Munnar' },
  ],
  2: [{ id: '21', city_name: 'Panaji' }],
  3: [
    { id: '31', city_name: 'Pune' },
    { id: '32', city_name: 'Mumbai' },
  ],
};

// The demo member's own sponsor.
const { sponsor } = upline;
/**
 * Looked up by the sponsor's ID with "SZ" in front, so an ID of 100001 is found as "SZ100001" and
 * not as the bare number.
 */
const sponsors = { [`SZ${sponsor.ID}`]: { first_name: sponsor.firstName, last_name: sponsor.lastName } };

/** Mobile numbers that already belong to a member. */
const knownMobiles = new Set([demoMember.mobile]);

export default {
  getState(body) {
    // Only country 1 has states, sent as a number or as text.
    if (String(body?.country_id) !== '1') return { status: false, message: 'No states' };
    return { status: true, message: '', data: { stateList: states } };
  },

  getCity(body) {
    const cities = citiesByState[String(body?.state_id)];
    return cities
      ? { status: true, message: '', data: { cityList: cities } }
      : { status: false, message: 'No cities' };
  },

  getSponsorNameById(body) {
    const sponsor = sponsors[body?.user_id];
    return sponsor
      ? { status: true, message: '', data: { Sponsor: sponsor } }
      : { status: false, message: 'Sponsor not found' };
  },

  register(body, ctx) {
    if (typeof body?.mobile !== 'string' || body.mobile === '') {
      return { status: false, message: 'Mobile number is required' };
    }
    // A number is taken if it is the demo member's or was registered earlier in this `ctx.state`,
    // where the list is absent until the first sign-up. The comparison is exact, so another
    // spelling of the same number counts as new.
    if (knownMobiles.has(body.mobile) || ctx.state.registeredMobiles?.includes(body.mobile)) {
      return { status: false, message: 'Mobile number already registered' };
    }
    ctx.state.registeredMobiles = [...(ctx.state.registeredMobiles ?? []), body.mobile];
    // Counted after the new number has been added, so the first sign-up gets 201: id "201", userid
    // "SZ100201" and order "order_join_201". Counting before the addition would start at 200.
    const number = 200 + ctx.state.registeredMobiles.length;
    return {
      status: true,
      message: 'Registered',
      data: {
        details: { id: String(number), userid: `SZ100${number}`, result: { id: `order_join_${number}` } },
      },
    };
  },
};
