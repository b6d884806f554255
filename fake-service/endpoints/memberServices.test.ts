/*
 * Runs the support and noticeboard handlers as plain functions, without a server. A table checks
 * that each listed endpoint accepts its own body and refuses a near miss, and further tests check
 * page sizes and a ticket's life. State lives in the context passed in, so each test decides how
 * long it lasts.
 */
import { describe, expect, it } from 'vitest';
import noticeboard from './noticeboard.mjs';
import support from './support.mjs';

/**
 * Both modules are merged so that a table row can name its endpoint; if two shared a name, the
 * noticeboard one would win.
 */
const handlers: Record<
  string,
  (body: unknown, ctx: object) => { status: boolean; data?: Record<string, unknown[]> }
> = { ...support, ...noticeboard };
/**
 * A new object on each call keeps stored tickets from leaking between cases.
 */
const newCtx = () => ({
  webHost: 'http://127.0.0.1:4010/',
  baseUrl: 'http://127.0.0.1:4010/api/',
  state: {},
});
/**
 * The id key is a parameter because endpoints differ between user_id and userId; start is unknown
 * so that a row can pass the text '0' and expect a refusal.
 */
const page = (key: string, id: string, start: unknown = 0) => ({
  [key]: id,
  sEcho: id,
  iDisplayStart: start,
  iDisplayLength: '20',
});

// Record id "101", login code "100101": each endpoint takes only its own under its own key.
describe('stand-in member services', () => {
  it.each([
    ['getKyc', { user_id: '101' }, { user_id: '100101' }],
    ['viewTicket', page('user_id', '100101'), page('user_id', '101')],
    ['viewTicket', page('user_id', '100101'), page('user_id', '100101', '0')],
    [
      'addTicket',
      { user_id: '100101', department: 'D', title: 'T', message: 'M', image: null },
      { user_id: '101' },
    ],
    [
      'replyTicket',
      { userId: '101', ticketId: '5001', message: 'M', image: null },
      { userId: '100101', ticketId: '5001', message: 'M' },
    ],
    [
      'getTicketConverstaion',
      { ...page('userId', '100101'), ticketId: '5001' },
      { ...page('user_id', '100101'), ticketId: '5001' },
    ],
    ['getMyUnreadNotification', { user_id: '100101' }, { user_id: '101' }],
    [
      'getMyNotification',
      { user_id: '100101', sEcho: '100101', start: 0, length: '20' },
      page('user_id', '100101'),
    ],
    [
      'readNotification',
      { user_id: '100101', notificationids: '901' },
      { user_id: '100101', notificationids: 901 },
    ],
    ['getMeeting', { user_id: '100101' }, { user_id: '101' }],
    ['getPins', page('user_id', '100101'), { user_id: '100101', sEcho: '100101', start: 0, length: '20' }],
  ])('%s answers the right body and refuses a swapped one', (endpoint, right, wrong) => {
    expect(handlers[endpoint](right, newCtx()).status).toBe(true);
    // The wrong bodies differ by one kind of slip, such as the other id, the other key or a number
    // in place of text.
    expect(handlers[endpoint](wrong, newCtx()).status).toBe(false);
  });

  it('pages notifications 20, 20, 5, then none, and e-pins 20, 5, then none', () => {
    const sizes = (endpoint: string, body: (start: number) => object, key: string) =>
      [0, 20, 40, 60].map((start) => handlers[endpoint](body(start), newCtx()).data?.[key].length);
    const notifications = (start: number) => ({ user_id: '100101', sEcho: '100101', start, length: '20' });
    // 45 notifications leave 45, 25, 5 and none at offsets 0, 20, 40 and 60, and a page is capped
    // at 20.
    expect(sizes('getMyNotification', notifications, 'notification')).toEqual([20, 20, 5, 0]);
    expect(sizes('getPins', (start) => page('user_id', '100101', start), 'Pins')).toEqual([20, 5, 0, 0]);
  });

  it('shows a raised ticket at the next opening and adds a reply to its conversation', () => {
    // The four calls below share this context; a new one for each would lose the raised ticket.
    const ctx = newCtx();
    support.addTicket(
      { user_id: '100101', department: 'Accounts', title: 'New one', message: 'Hi', image: 'QUJD' },
      ctx,
    );
    // Taking the first row also checks that the newest ticket is listed first.
    const [first] = support.viewTicket(page('user_id', '100101'), ctx).data.TicketList;
    expect(first).toMatchObject({ Title: 'New one', Department: 'Accounts', Status: 'open' });
    // A reply goes under the record id 101, while reading the conversation takes the login code
    // 100101.
    support.replyTicket({ userId: '101', ticketId: first.ticketId, message: 'More', image: null }, ctx);
    const messages = support.getTicketConverstaion(
      { ...page('userId', '100101'), ticketId: first.ticketId },
      ctx,
    ).data.TicketsData;
    // Bare base64 comes back as a JPEG data address, and a null image as empty text.
    expect(messages).toEqual([
      { message: 'Hi', image: 'data:image/jpeg;base64,QUJD' },
      { message: 'More', image: '' },
    ]);
  });
});
