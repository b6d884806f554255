/*
 * Drives the new-ticket page and the reply page through the rendered app with scripted service
 * replies, and checks what is posted, what is drawn and where the member ends up. Both pages share
 * the message field, the picture slot and the success toast, so both suites use the same helpers.
 * They differ after a success: the new-ticket page stays open with emptied fields, while the reply
 * page closes. Request bodies are compared as whole strings, so the order of the keys counts as
 * well as their values.
 */
import { describe, expect, it } from 'vitest';
import { navigatorRef } from '@/navigation';
import type { ScriptedReply } from '@/platform/transport.fake';
import {
  bodiesOf,
  chooseSource,
  field,
  fieldDrawn,
  messagesShown,
  ok,
  openMemberScreen,
  pageText,
  pickPicture,
  refused,
  serverError,
  spinnerShown,
  tap,
  typeInto,
} from '@/test/memberScreen';
import { visiblePage } from '@/test/renderApp';

/**
 * In the order the form lists them, title first. The tests compare whole arrays, so a change of
 * order fails them.
 */
const messages = ['Please Enter your name', 'Enter your Subject', 'Enter Message'];
const shownMessages = () => messagesShown(messages);
/**
 * Null while no picture is drawn, so the tests use it both for the picture's presence and for its
 * height.
 */
const preview = () => visiblePage().querySelector('img[alt="SELECT ATTACHMENT: picked picture"]');

/**
 * Replies are used for the posted tickets in the order given. The wait for the message field
 * matters because the typing helpers need drawn inputs.
 */
async function openAddTicket(...replies: ScriptedReply[]) {
  const app = await openMemberScreen('/Add_Ticket', { addTicket: replies });
  await fieldDrawn('Enter Message');
  return app;
}

async function fillTicket(title: string, department: string, message: string) {
  await typeInto('Enter your Title', title);
  await typeInto('Enter Department', department);
  await typeInto('Enter Message', message);
}

describe('new ticket', () => {
  // The second tap shows that messages do not pile up. A single space typed as the title is enough
  // to clear the title's message, which leaves the last two.
  it('lists the three messages in order, once, and sends nothing; typing clears its own', async () => {
    const { fakes } = await openAddTicket();
    expect(pageText()).toContain('Add Ticket');
    await tap('Send Ticket');
    await tap('Send Ticket');
    await expect.poll(shownMessages).toEqual(messages);
    await typeInto('Enter your Title', ' ');
    await expect.poll(shownMessages).toEqual(messages.slice(1));
    expect(bodiesOf(fakes, 'addTicket')).toEqual([]);
  });

  // The first post must carry the second pick alone. The second ticket is sent without picking
  // again, so its image can only be the one left from the first ticket.
  it('sends the second of two pictures, empties the fields after a success and sends the same picture next time', async () => {
    const { fakes } = await openAddTicket(ok({ ticketId: '9' }), ok({ ticketId: '10' }));
    await pickPicture(fakes, 'SELECT ATTACHMENT', 'Rmlyc3Q=', 'Camera');
    await pickPicture(fakes, 'SELECT ATTACHMENT', 'U2Vjb25k', 'Photo Library');
    expect(preview()?.getBoundingClientRect().height).toBeCloseTo(125, 0);
    await fillTicket('Payout', 'Accounts', 'Line one\nline two');
    await tap('Send Ticket');
    await expect.poll(() => fakes.toast.messages).toEqual(['Ticket Send Successfully']);
    // The line break of the typed message travels inside the JSON string as an escaped "\n".
    expect(bodiesOf(fakes, 'addTicket')).toEqual([
      '{"user_id":"100101","department":"Accounts","title":"Payout","message":"Line one\\nline two","image":"U2Vjb25k"}',
    ]);
    // Waits until the inputs are drawn again before reading them.
    await fieldDrawn('Enter your Title');
    expect(field('Enter your Title').value).toBe('');
    expect(field('Enter Message').value).toBe('');
    expect(preview()).not.toBeNull();

    await fillTicket('Again', 'Bookings', 'More');
    await tap('Send Ticket');
    await expect.poll(() => bodiesOf(fakes, 'addTicket').length).toBe(2);
    expect(JSON.parse(bodiesOf(fakes, 'addTicket')[1]).image).toBe('U2Vjb25k');
    // Two picks in all, so the second ticket opened no picker.
    expect(fakes.imagePicker.picks).toEqual(['camera', 'gallery']);
  });

  // The third case is an accepted reply whose data is empty: it counts as a failure too, so
  // neither the success toast nor the emptying of the fields may follow.
  it.each([
    ['refused', refused('Try later')],
    ['HTTP 500', serverError],
    ['answered with empty data', ok({})],
  ])('keeps the typed texts and the picture when the ticket is %s', async (_name, reply) => {
    const { fakes } = await openAddTicket(reply);
    await pickPicture(fakes, 'SELECT ATTACHMENT', 'UGlj', 'Photo Library');
    await fillTicket('Title', 'Dept', 'Text');
    await tap('Send Ticket');
    // The request is awaited before the spinner's end. Checked the other way round, "no spinner"
    // could already hold before the sending had begun.
    await expect.poll(() => bodiesOf(fakes, 'addTicket').length).toBe(1);
    await expect.poll(spinnerShown).toBe(false);
    await fieldDrawn('Enter your Title');
    expect([
      field('Enter your Title').value,
      field('Enter Department').value,
      field('Enter Message').value,
    ]).toEqual(['Title', 'Dept', 'Text']);
    expect(preview()).not.toBeNull();
    expect(fakes.toast.messages).not.toContain('Ticket Send Successfully');
  });

  // The source is chosen but no picture comes back, so the slot stays empty and the body carries
  // an explicit null, not a missing key.
  it('sends "image" as null without a picture, and a cancelled pick keeps none', async () => {
    const { fakes } = await openAddTicket(ok({ ticketId: '9' }));
    await tap('SELECT ATTACHMENT');
    await chooseSource('Camera');
    await fillTicket('T', 'D', 'M');
    await tap('Send Ticket');
    await expect
      .poll(() => bodiesOf(fakes, 'addTicket'))
      .toEqual(['{"user_id":"100101","department":"D","title":"T","message":"M","image":null}']);
  });
});

describe('ticket reply', () => {
  const ticket = { title: 'Payout late', ticketId: '5007' };

  // Opens the ticket list first, then the reply on top of it, so that a successful reply has a
  // screen to return to. Waiting for the list's one request gives the later count a fixed start.
  async function openReply(...replies: ScriptedReply[]) {
    const app = await openMemberScreen('/Support_Tickets', {
      replyTicket: replies,
      viewTicket: [ok({ TicketList: [] })],
    });
    // The list has loaded once before the reply opens over it.
    await expect.poll(() => bodiesOf(app.fakes, 'viewTicket').length).toBe(1);
    // Not awaited; the poll on the stack's top tells when the page has arrived.
    void navigatorRef.current?.pushNamed('/Replay_Ticket', ticket);
    await expect.poll(() => app.stack.top()?.name).toBe('/Replay_Ticket');
    await fieldDrawn('Enter Message');
    return app;
  }

  // The id here is "101", while a new ticket of the same member carries "100101" under "user_id":
  // the two requests take different ids.
  it('posts the record id under "userId", toasts and returns to the screen that opened it', async () => {
    const { fakes, stack } = await openReply(ok({ ticketId: '5007' }));
    const title = visiblePage().querySelector('ion-title')?.textContent;
    expect(title).toBe('Replay Ticket - Payout late');
    await tap('Replay');
    await tap('Replay');
    await expect
      .poll(
        () =>
          [...visiblePage().querySelectorAll('span')].filter((s) => s.textContent === 'Enter Message').length,
      )
      .toBe(1);
    await pickPicture(fakes, 'SELECT ATTACHMENT', 'UmVwbHk=', 'Camera');
    // The reply draws its picture 200 high, the new ticket 125; both are checked to within half a
    // pixel.
    expect(preview()?.getBoundingClientRect().height).toBeCloseTo(200, 0);
    await typeInto('Enter Message', 'Still waiting');
    await tap('Replay');
    await expect.poll(() => stack.top()?.name).toBe('/Support_Tickets');
    expect(bodiesOf(fakes, 'replyTicket')).toEqual([
      '{"userId":"101","ticketId":"5007","message":"Still waiting","image":"UmVwbHk="}',
    ]);
    expect(fakes.toast.messages).toEqual(['Ticket Send Successfully']);
    // Still the one request from the opening: coming back does not load the list again.
    expect(bodiesOf(fakes, 'viewTicket').length).toBe(1);
  });

  // A failed reply leaves the page on top and the text in its field, so the member can send again
  // without retyping.
  it.each([
    ['refused', refused('Closed ticket')],
    ['HTTP 500', serverError],
  ])('stays with the message as typed when the reply is %s', async (_name, reply) => {
    const { fakes, stack } = await openReply(reply);
    await typeInto('Enter Message', 'Please answer');
    await tap('Replay');
    await expect.poll(() => bodiesOf(fakes, 'replyTicket').length).toBe(1);
    await fieldDrawn('Enter Message');
    expect(field('Enter Message').value).toBe('Please answer');
    expect(stack.top()?.name).toBe('/Replay_Ticket');
    expect(JSON.parse(bodiesOf(fakes, 'replyTicket')[0]).image).toBeNull();
  });
});
