// KYC and support tickets of the demo member. Each endpoint checks the identifier the client must send
// under its key (record id or login code), so a swapped one fails visibly. The KYC record's bank account and
// documents are those of her profile (data/member.mjs).
import { bankAndDocuments, demoMember, kycStatus } from '../data/member.mjs';

/**
 * The two identifiers are not interchangeable: KYC requests and ticket replies are checked against
 * the record id, while listing, opening and reading tickets need the login code.
 */
const recordId = demoMember.id;
const loginCode = demoMember.userid;

const refused = (message) => ({ status: false, message });
const ok = (data) => ({ status: true, message: '', data });
const picture = (ctx, name) => new URL(`images/packages/${name}.jpg`, ctx.webHost).toString();

/**
 * Pairs of the key the client sends and the key the record keeps. addKyc uses the first to check
 * the request and both to copy it, so a new text field needs only a pair here.
 */
const kycFields = [
  ['pancardNumber', 'pan_number'],
  ['aadharNumber', 'aadhar_number'],
  ['bankName', 'bank'],
  ['accountNumber', 'account_number'],
  ['ifsc', 'ifsc'],
  ['branchName', 'branch'],
];
const kycPictures = ['aadharFrontImage', 'aadharBackImage', 'pancardImage', 'cancelChqImage'];

const departments = ['Accounts', 'Bookings', 'Technical', 'KYC', 'Payouts'];
const statuses = ['open', 'closed', 'pending', 'answered'];

/** The 25 tickets every run starts with, newest first. */
function seedTickets(ctx) {
  return Array.from({ length: 25 }, (_, i) => {
    // Counts down so that the newest comes first: ticket 25 has id "5025" and the last, ticket 1,
    // "5001". Everything else follows from `n`, which makes each run's tickets the same: ticket 25
    // is for Accounts (25 % 5 = 0), is closed (25 % 4 = 1) and is dated the 26th.
    const n = 25 - i;
    const ticketId = String(5000 + n);
    const day = String((n % 28) + 1).padStart(2, '0');
    return {
      Title: `Ticket ${n}: ${n % 2 ? 'Payout not received' : 'Package date change'}`,
      Department: departments[n % departments.length],
      Status: statuses[n % statuses.length],
      Date: `${day}-11-2026`,
      ticketId,
      messages: [
        { message: `Hello, this is ticket ${n}. Please look into it.`, image: '' },
        {
          message: 'We have looked into it; see the picture.',
          image: picture(ctx, n % 2 ? 'goa-beach' : 'munnar'),
        },
        { message: 'Thank you.', image: '' },
      ],
    };
  });
}

/**
 * Seeds the tickets on first use and then hands out the stored array itself, so addTicket and
 * replyTicket change the state by editing what they get. Once the key is deleted from the state,
 * the next call seeds afresh.
 */
function tickets(ctx) {
  ctx.state.tickets ??= seedTickets(ctx);
  return ctx.state.tickets;
}

/**
 * The 25 starting tickets give 20 rows from 0, 5 from 20 and none from 40.
 */
const page = (rows, start) => rows.slice(start, start + 20);
/**
 * `key` names the field that must hold the login code, as the two paged requests differ in it. The
 * types are strict too: the start must be a number and the length the text "20", so a start of "0"
 * is refused.
 */
const isPageRequest = (body, key) =>
  body?.[key] === loginCode &&
  body?.sEcho === loginCode &&
  Number.isInteger(body?.iDisplayStart) &&
  body?.iDisplayLength === '20';

/** An uploaded picture (plain Base64) as an address the client can draw. */
const uploaded = (image) =>
  typeof image === 'string' && image !== '' ? `data:image/jpeg;base64,${image}` : '';
/**
 * Turns the ISO date around to the day-first form of the seeded tickets: "2026-11-05" becomes
 * "05-11-2026". The day is that of UTC, not of the local clock.
 */
const today = () => new Date().toISOString().slice(0, 10).split('-').reverse().join('-');

export default {
  getKyc(body, ctx) {
    if (body?.user_id !== recordId) return refused('User not found');
    const record = { kyc_status: kycStatus(ctx.state), is_gst: '1', ...bankAndDocuments(ctx.state) };
    return ok({ KycDetails: [record] });
  },

  addKyc(body, ctx) {
    if (body?.user_id !== recordId) return refused('User not found');
    // Collects every absent, empty or non-text field before refusing, so one reply names them all,
    // such as "Missing ifsc, pancardImage". Nothing has been written to the state by then.
    const missing = [...kycFields.map(([sent]) => sent), ...kycPictures].filter(
      (key) => typeof body[key] !== 'string' || body[key] === '',
    );
    if (missing.length > 0) return refused(`Missing ${missing.join(', ')}`);
    ctx.state.kycUploaded = true;
    const record = bankAndDocuments(ctx.state);
    // Saving works by changing the object bankAndDocuments returned, so it relies on that being
    // the kept record and not a copy; getKyc reads through the same function.
    for (const [sent, kept] of kycFields) record[kept] = body[sent];
    return ok({ Message: 'KYC Details Submitted Successfully' });
  },

  viewTicket(body, ctx) {
    if (!isPageRequest(body, 'user_id')) return refused('User not found');
    // Picks the list's columns by name, which keeps each ticket's `messages` out of the reply;
    // they are fetched through getTicketConverstaion.
    const rows = page(tickets(ctx), body.iDisplayStart).map(
      ({ Title, Department, Status, Date, ticketId }) => ({
        Title,
        Department,
        Status,
        Date,
        ticketId,
      }),
    );
    return ok({ TicketList: rows });
  },

  addTicket(body, ctx) {
    if (body?.user_id !== loginCode) return refused('User not found');
    const { title, department, message, image } = body;
    // Only the types are checked, so empty texts pass. The picture is optional: without one,
    // `uploaded` gives an empty address.
    if (![title, department, message].every((text) => typeof text === 'string')) {
      return refused('Title, department and message are required');
    }
    const list = tickets(ctx);
    // Numbered from the list's length before the insertion: with 25 tickets the next is "5026".
    // This stays unique as long as tickets are never removed.
    const ticketId = String(5000 + list.length + 1);
    // Put at the front to keep the list newest first.
    list.unshift({
      Title: title,
      Department: department,
      Status: 'open',
      Date: today(),
      ticketId,
      messages: [{ message, image: uploaded(image) }],
    });
    return ok({ ticketId });
  },

  replyTicket(body, ctx) {
    // The reply carries the record id under "userId", unlike the other ticket requests.
    if (body?.userId !== recordId) return refused('User not found');
    const ticket = tickets(ctx).find((row) => row.ticketId === body.ticketId);
    if (!ticket) return refused('Ticket not found');
    if (typeof body.message !== 'string') return refused('Message is required');
    // Added at the end, since a conversation runs oldest first, the reverse of the ticket list.
    ticket.messages.push({ message: body.message, image: uploaded(body.image) });
    return ok({ ticketId: ticket.ticketId });
  },

  getTicketConverstaion(body, ctx) {
    // "userId" must hold the login code here, although replyTicket takes the record id under the
    // same key.
    if (!isPageRequest(body, 'userId')) return refused('User not found');
    const ticket = tickets(ctx).find((row) => row.ticketId === body.ticketId);
    if (!ticket) return refused('Ticket not found');
    return ok({ TicketsData: page(ticket.messages, body.iDisplayStart) });
  },
};
