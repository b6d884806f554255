// Notifications, meetings and e-pins of the demo member; each answers only the login code under its keys.
import { pinRow, wallet } from '../data/ledger.mjs';
import { demoMember } from '../data/member.mjs';
import { isMemberCity, meetingPlaces, unreadNotices } from '../data/noticeboard.mjs';
import { pageOf } from '../lib/paging.mjs';

const loginCode = demoMember.userid;

const refused = (message) => ({ status: false, message });
const ok = (data) => ({ status: true, message: '', data });
/**
 * Resolved against webHost, so pictures load from whichever host this run uses.
 */
const picture = (ctx, name) => new URL(`images/packages/${name}.jpg`, ctx.webHost).toString();
const pictures = ['goa-beach', 'kashmir', 'manali', 'dubai', 'bali'];

/** Service HTML as the club writes it: bold text, a list and a link out. */
const description = (n) =>
  `<p>Dear member, <b>notice ${n}</b> is for you.</p>` +
  '<ul><li>New packages this month</li><li>Payouts on the 5th</li></ul>' +
  '<p>Read more on <a href="https://www.example.com/news">our site</a>.</p>';

// The service numbers its notifications; ids come as numbers.
function notification(ctx, n) {
  // Everything derives from n, so a notice looks the same in both lists. Notice 3 gets id 903, no
  // picture, day 04 and 10:03. The remainder by 28 keeps the day between 1 and 28.
  return {
    noti_id: 900 + n,
    noti_title: `Club notice ${n}`,
    noti_desc: description(n),
    noti_image: n % 3 === 0 ? '' : picture(ctx, pictures[n % pictures.length]),
    noti_on: `2026-12-${String((n % 28) + 1).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`,
  };
}

function meeting(ctx, [city, state, guest, venue, banner], i) {
  // The first row becomes M1001 on day 10. The day grows with the index, so index 21 is the last
  // that stays within the month.
  const row = {
    meeting_id: `M${1001 + i}`,
    city,
    state,
    cheif_guest: guest,
    venue,
    meeting_on: `2027-01-${String(10 + i).padStart(2, '0')} 11:00 AM`,
  };
  // One meeting has no banner, one leaves the key out altogether.
  if (banner !== null) row.meeting_banner = banner === '' ? '' : picture(ctx, banner);
  return row;
}

export default {
  getMyUnreadNotification(body, ctx) {
    if (body?.user_id !== loginCode) return refused('User not found');
    return ok({ notification: unreadNotices.map((n) => notification(ctx, n)) });
  },

  // This list names its paging keys start and length, so they are passed on to pageOf. A missing
  // body becomes an empty object and is refused instead of throwing.
  getMyNotification(body, ctx) {
    const { user_id, sEcho, start, length } = body ?? {};
    if (user_id !== loginCode || sEcho !== loginCode || !Number.isInteger(start) || length !== '20') {
      return refused('User not found');
    }
    // At 20 a page, 45 notices leave a short third page of 5.
    const all = Array.from({ length: 45 }, (_, i) => notification(ctx, i + 1));
    return ok({ notification: pageOf(all, body, { start: 'start', length: 'length' }) });
  },

  // Nothing is stored, so the unread list and the dashboard's count stay as they were.
  readNotification(body) {
    if (body?.user_id !== loginCode || typeof body.notificationids !== 'string') {
      return refused('User not found');
    }
    return ok({ message: 'Notification marked as read' });
  },

  getMeeting(body, ctx) {
    // Rows are built before filtering, so a meeting keeps its id and day whether all are listed or
    // only the member's cities.
    const all = meetingPlaces.map((row, i) => meeting(ctx, row, i));
    // Only an explicit null gets every meeting; an undefined body falls through to the refusal.
    if (body === null) return ok({ meetings: all });
    if (body?.user_id !== loginCode) return refused('User not found');
    return ok({ meetings: all.filter((row) => isMemberCity(row.city)) });
  },

  getPins(body, ctx) {
    const { user_id, sEcho, iDisplayStart, iDisplayLength } = body ?? {};
    // The types count too: the start must be a whole number and the length the text '20', so 20 as
    // a number is refused.
    const valid =
      user_id === loginCode &&
      sEcho === loginCode &&
      Number.isInteger(iDisplayStart) &&
      iDisplayLength === '20';
    if (!valid) return refused('User not found');
    // Pins are read from the run's wallet, so one generated earlier in the run is listed.
    return ok({ Pins: pageOf(wallet(ctx.state).pins.map(pinRow), body) });
  },
};
