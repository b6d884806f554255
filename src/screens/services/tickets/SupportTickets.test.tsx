/*
 * Tests the ticket list and the conversation of one ticket, each opened on its own route with
 * scripted replies. The helpers openList and openConversation return once the first request has
 * been made, not once it is answered, so the tests still poll for text or for the spinner to go.
 * Request bodies are compared as raw JSON text, and the navigation stack shows which page a button
 * opened and with what argument.
 */
import { describe, expect, it } from 'vitest';
import type { ScriptedReply } from '@/platform/transport.fake';
import {
  bodiesOf,
  fieldDrawn,
  ok,
  openMemberScreen,
  pageText,
  picture,
  refused,
  serverError,
  spinnerShown,
  tap,
  typeInto,
} from '@/test/memberScreen';
import { visiblePage } from '@/test/renderApp';

/**
 * The id is text, as in ticket(7), which has '5007'; the extra keys come last and replace
 * defaults.
 */
const ticket = (n: number, extra: Record<string, unknown> = {}) => ({
  Title: `Ticket ${n}`,
  Department: 'Accounts',
  Status: 'open',
  Date: '01-12-2026',
  ticketId: String(5000 + n),
  ...extra,
});
const tickets = (count: number, from = 1) =>
  ok({ TicketList: Array.from({ length: count }, (_, i) => ticket(from + i)) });
const noData = 'Opps!. No Data Found';
/**
 * The offset has another key here than in the notification bodies.
 */
const starts = (bodies: string[]) => bodies.map((body) => JSON.parse(body).iDisplayStart);

async function openList(...viewTicket: ScriptedReply[]) {
  const app = await openMemberScreen('/Support_Tickets', { viewTicket });
  await expect.poll(() => app.fakes.transport.requestsTo('viewTicket').length).toBeGreaterThan(0);
  return app;
}

describe('support ticket list', () => {
  // The last column says whether the no-data view is expected: a failed first page shows it, an
  // empty but successful one leaves the page blank.
  it.each([
    ['refused', refused('No tickets'), true],
    ['HTTP 500', serverError, true],
    ['an empty "TicketList"', ok({ TicketList: [] }), false],
  ])('a first reply %s shows the right page', async (_name, reply, empty) => {
    const { fakes } = await openList(reply);
    await expect.poll(spinnerShown).toBe(false);
    await expect.poll(() => pageText().includes(noData)).toBe(empty);
    expect(visiblePage().querySelector('[aria-label="Loading"]')).toBeNull();
    // Exactly one request: neither a failure nor an empty list leads to a second page.
    expect(bodiesOf(fakes, 'viewTicket')).toEqual([
      '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"}',
    ]);
  });

  it('draws each card with the status in capitals after a blank, and pages on to an empty page', async () => {
    const { fakes } = await openList(tickets(3), ok({ TicketList: [] }));
    await expect.poll(pageText).toContain('Ticket 3');
    // The first bold element on the page is the status of the first card.
    const card = visiblePage().querySelector('b');
    expect(card?.textContent).toBe(' OPEN');
    // Neighbouring elements add no blank to the text, so the one before OPEN has to come from the
    // card itself.
    expect(pageText()).toContain('Title: Ticket 1Department: Accounts OPENDate: 01-12-2026REPLAYVIEW MORE');
    // Three rows came, yet the next start is 20, because it grows by the page length.
    await expect.poll(() => starts(bodiesOf(fakes, 'viewTicket'))).toEqual([0, 20]);
    await expect.poll(spinnerShown).toBe(false);
    expect(pageText()).not.toContain(noData);
  });

  it('hands the same title and id to the reply and to the conversation, and opens a new ticket', async () => {
    // A status that is a number has to be turned into text before it is put in capitals.
    const { stack } = await openList(ok({ TicketList: [ticket(7, { Status: 2 })] }), ok({ TicketList: [] }));
    await expect.poll(pageText).toContain('Ticket 7');
    expect(pageText()).toContain(' 2');
    await tap('REPLAY');
    await expect
      .poll(() => stack.top())
      .toMatchObject({ name: '/Replay_Ticket', arg: { title: 'Ticket 7', ticketId: '5007' } });
    // The stack names the reply before its page is drawn on top: Back is pressed once it is.
    await expect.poll(pageText).toContain('Replay Ticket - Ticket 7');
    visiblePage().querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    await expect.poll(() => stack.top()?.name).toBe('/Support_Tickets');
    // The list has to be drawn on top again before its second button is tapped.
    await expect.poll(pageText).toContain('VIEW MORE');
    await tap('VIEW MORE');
    await expect
      .poll(() => stack.top())
      .toMatchObject({
        name: '/Support_Tickets_more',
        arg: { title: 'Ticket 7', ticketId: '5007' },
      });
  });

  it('keeps its rows when a later page fails', async () => {
    const { fakes } = await openList(tickets(2), serverError);
    // The failed page was really asked for, so the rows below have outlived the failure.
    await expect.poll(() => starts(bodiesOf(fakes, 'viewTicket'))).toEqual([0, 20]);
    await expect.poll(spinnerShown).toBe(false);
    await expect.poll(() => visiblePage().querySelectorAll('[aria-label="Loading"]').length).toBe(0);
    expect(pageText()).toContain('Ticket 2');
    expect(pageText()).not.toContain(noData);
  });
});

describe('ticket conversation', () => {
  // Goes in as the route argument, in the shape the list hands over.
  const arg = { title: 'Payout late', ticketId: '5007' };
  const messages = ok({
    TicketsData: [
      { message: '<b>Hello</b> there', image: '' },
      {
        message: 'See this',
        image: picture('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7').previewUrl,
      },
      // Fails to decode at once, where an address that does not answer could take seconds to fail.
      { message: 'Lost one', image: 'data:image/png;base64,AAAA' },
    ],
  });

  async function openConversation(...replies: ScriptedReply[]) {
    const app = await openMemberScreen('/Support_Tickets_more', { getTicketConverstaion: replies }, arg);
    await expect
      .poll(() => app.fakes.transport.requestsTo('getTicketConverstaion').length)
      .toBeGreaterThan(0);
    return app;
  }

  it('asks once with the login code and the ticket, and draws the messages as plain text', async () => {
    const { fakes } = await openConversation(messages, ok({ TicketsData: [] }));
    await expect.poll(pageText).toContain('See this');
    // Two blanks follow the dash in this title.
    expect(visiblePage().querySelector('ion-title')?.textContent).toBe('View More Tickets -  Payout late');
    // The tags show up as characters, since the message is not read as HTML.
    expect(pageText()).toContain('Message: <b>Hello</b> there');
    // A picture that cannot be shown leaves its 200-high box empty; its text still shows.
    await expect
      .poll(() => visiblePage().querySelectorAll('img[alt="Picture of the message"]').length)
      .toBe(1);
    expect(pageText()).toContain('Message: Lost one');
    // The picture is the last thing in a card. The first message has none, so its card ends with
    // the gap instead.
    const boxes = [...visiblePage().querySelectorAll('[data-row-card]')].map((card) => card.lastElementChild);
    // After the load error a plain div takes the place of the img.
    expect(boxes[2]?.tagName).toBe('DIV');
    expect(boxes[2]?.textContent).toBe('');
    // With 0 digits the height may differ from 200 by less than half a pixel.
    expect(boxes[2]?.getBoundingClientRect().height).toBeCloseTo(200, 0);
    // The member's key is userId here, not user_id as in the list, and the ticket's id follows the
    // paging keys.
    expect(bodiesOf(fakes, 'getTicketConverstaion')[0]).toBe(
      '{"userId":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20","ticketId":"5007"}',
    );
    await expect.poll(() => starts(bodiesOf(fakes, 'getTicketConverstaion'))).toEqual([0, 20]);
  });

  it('shows an empty page with the REPLAY bar when nothing comes, and the reply posts this ticket', async () => {
    const { fakes, stack } = await openConversation(refused('No messages'));
    // Scripted after opening, because openConversation sets up only its own endpoint, but before
    // the answer is sent.
    fakes.transport.reply('replyTicket', ok({ ticketId: '5007' }));
    await expect.poll(spinnerShown).toBe(false);
    // The conversation sets no empty view, so even a refused first page shows no such text.
    expect(pageText()).not.toContain('Opps!. No Data Found');
    await tap('REPLAY');
    await expect.poll(() => stack.top()?.name).toBe('/Replay_Ticket');
    await fieldDrawn('Enter Message');
    await typeInto('Enter Message', 'Any news?');
    await tap('Replay');
    await expect.poll(() => stack.top()?.name).toBe('/Support_Tickets_more');
    // The 101 is the value stored under 'ids', while the conversation was asked with 100101.
    // Without a picked picture the image is null.
    expect(bodiesOf(fakes, 'replyTicket')).toEqual([
      '{"userId":"101","ticketId":"5007","message":"Any news?","image":null}',
    ]);
    // Coming back from the reply does not load the conversation again.
    expect(bodiesOf(fakes, 'getTicketConverstaion').length).toBe(1);
  });
});
