import { describe, expect, it } from 'vitest';
import type { RouteName } from '@/navigation';
import {
  bodiesOf,
  chooseSource,
  fieldDrawn,
  ok,
  openMemberScreen,
  picture,
  tap,
  typeInto,
} from '@/test/memberScreen';

// The demo member: record id ("ids") 101, login code ("userId") 100101. Which one each request sends, and
// under which key, is fixed per endpoint; "replyTicket" alone sends the record id under "userId".

const kycRecord = {
  kyc_status: '0',
  is_gst: '0',
  pan_number: 'P',
  aadhar_number: '007',
  bank: 'B',
  account_number: '0042',
  ifsc: 'I',
  branch: 'R',
};
/**
 * Both ticket screens take this as their route argument, and its ticketId returns as "5001" in the
 * bodies they send.
 */
const ticket = { title: 'T', ticketId: '5001' };

async function uploadKyc() {
  // The upload form must be drawn before its buttons can be tapped.
  await fieldDrawn('Enter Branch');
  for (const button of [
    'SELECT PAN CARD',
    'SELECT AADHARCARD FRONT',
    'SELECT AADHARCARD BACK',
    'SELECT DOCUMENT',
  ]) {
    await tap(button);
    await chooseSource('Camera');
  }
  await tap('Upload');
}

/**
 * Cases with an empty step send their request just by opening the screen. The KYC numbers "007"
 * and "0042" begin with zeros, which would be lost if they were turned into numbers on the way.
 */
const cases: [string, RouteName, unknown, () => Promise<void>, string][] = [
  ['getKyc', '/Kyc', undefined, async () => {}, '{"user_id":"101"}'],
  [
    'addKyc',
    '/Kyc',
    undefined,
    uploadKyc,
    '{"user_id":"101","pancardNumber":"P","aadharNumber":"007","aadharFrontImage":"QQ==","aadharBackImage":"QQ==",' +
      '"pancardImage":"QQ==","cancelChqImage":"QQ==","gstCertificate":null,"bankName":"B","accountNumber":"0042",' +
      '"ifsc":"I","branchName":"R"}',
  ],
  [
    'viewTicket',
    '/Support_Tickets',
    undefined,
    async () => {},
    '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"}',
  ],
  [
    'addTicket',
    '/Add_Ticket',
    undefined,
    async () => {
      await typeInto('Enter your Title', 'T');
      await typeInto('Enter Department', 'D');
      await typeInto('Enter Message', 'M');
      await tap('Send Ticket');
    },
    '{"user_id":"100101","department":"D","title":"T","message":"M","image":null}',
  ],
  [
    'replyTicket',
    '/Replay_Ticket',
    ticket,
    async () => {
      await typeInto('Enter Message', 'M');
      await tap('Replay');
    },
    '{"userId":"101","ticketId":"5001","message":"M","image":null}',
  ],
  [
    'getTicketConverstaion',
    '/Support_Tickets_more',
    ticket,
    async () => {},
    '{"userId":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20","ticketId":"5001"}',
  ],
];

describe('member identifiers', () => {
  it.each(cases)('%s sends its identifier under its key', async (endpoint, route, arg, drive, body) => {
    const replies = {
      getKyc: [ok({ KycDetails: [kycRecord] }), ok({ KycDetails: [kycRecord] })],
      addKyc: [ok({ Message: 'Done' })],
      viewTicket: [ok({ TicketList: [] })],
      addTicket: [ok({ ticketId: '9' })],
      replyTicket: [ok({ ticketId: '5001' })],
      getTicketConverstaion: [ok({ TicketsData: [] })],
    };
    const { fakes } = await openMemberScreen(route, replies, arg);
    // One picture for each of the four buttons that uploadKyc taps; they must be queued before the
    // steps run.
    fakes.imagePicker.willPick(...Array.from({ length: 4 }, () => picture('QQ==')));
    await drive();
    // Bodies are compared as text, so key order and value types count: iDisplayStart is the number
    // 0, while iDisplayLength is the string "20".
    await expect.poll(() => bodiesOf(fakes, endpoint)[0]).toBe(body);
  });
});
