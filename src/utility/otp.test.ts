import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { FakeLog } from '@/platform/log.fake';
import { FakeToaster } from '@/platform/toast.fake';
import { type HttpReply, SocketError } from '@/platform/transport';
import { FakeTransport, jsonReply } from '@/platform/transport.fake';
import { Api } from './Api';
import { sendotp, verifyotp } from './otp';

let transport: FakeTransport;
let toast: FakeToaster;
let log: FakeLog;

beforeEach(() => {
  transport = new FakeTransport();
  toast = new FakeToaster();
  log = new FakeLog();
});

/**
 * A function rather than a constant, because the fakes are unassigned until beforeEach has run;
 * each call wraps whichever fakes are current.
 */
const api = () =>
  new Api(
    { url: 'https://svc.example/api/' },
    { transport, connectivity: new FakeConnectivity(), toast, log },
  );

/**
 * The full nesting a confirmation needs: verifyotp receives what is under "data" and compares
 * result.message in it.
 */
const confirmed = jsonReply({ status: true, data: { result: { message: 'Otp Verified Successfully' } } });

describe('sendotp', () => {
  it('posts the number untrimmed and reports whether data came back', async () => {
    transport.reply('sendotp', jsonReply({ status: true, data: { response: 'sent' } }));
    expect(await sendotp(api(), ' 98765 ')).toBe(true);
    expect(transport.requestsTo('sendotp').map((r) => r.body)).toEqual(['{"mobile":" 98765 "}']);
  });

  it.each<[string, HttpReply | Error, string[]]>([
    ['a refusal', jsonReply({ status: false, message: 'Invalid Mobile' }), ['Note: Invalid Mobile']],
    ['HTTP 500', jsonReply({ status: false }, 500), ['Can not reach the service. Please try again.']],
    ['no connection', new SocketError('down'), ['Check Your Internet.']],
  ])('is false after %s', async (_name, reply, toasts) => {
    transport.reply('sendotp', reply);
    expect(await sendotp(api(), '9876543210')).toBe(false);
    expect(toast.messages).toEqual(toasts);
  });
});

describe('verifyotp', () => {
  it('sends "mobile" then "otp", a null password as JSON null, and keeps the body out of the log', async () => {
    // Two replies are queued because the test makes two calls, one with a typed password and one
    // with null.
    transport.reply('verifyotp', confirmed, confirmed);
    expect(await verifyotp(api(), '9876543210', ' 1234')).toBe(true);
    expect(await verifyotp(api(), '9876543210', null)).toBe(true);
    expect(transport.requestsTo('verifyotp').map((r) => r.body)).toEqual([
      '{"mobile":"9876543210","otp":" 1234"}',
      '{"mobile":"9876543210","otp":null}',
    ]);
    // The closing quote ties the search to the end of the otp value as it stands in the first
    // body.
    expect(log.lines.join('\n')).not.toContain('1234"');
  });

  // The first four rows are successful replies that miss the exact text or its place: other case,
  // a trailing blank, a text where an object is needed, a message one level too high. The rest
  // bring no usable data at all.
  it.each<[string, HttpReply | Error]>([
    [
      'another message',
      jsonReply({ status: true, data: { result: { message: 'otp verified successfully' } } }),
    ],
    [
      'a trailing blank',
      jsonReply({ status: true, data: { result: { message: 'Otp Verified Successfully ' } } }),
    ],
    ['a "result" text', jsonReply({ status: true, data: { result: 'Otp Verified Successfully' } })],
    ['data without "result"', jsonReply({ status: true, data: { message: 'Otp Verified Successfully' } })],
    ['a refusal', jsonReply({ status: false, message: 'Invalid OTP' })],
    ['HTTP 500', jsonReply({ status: false }, 500)],
    ['a reply that is not JSON', { status: 200, text: '<html>' }],
    ['no connection', new SocketError('down')],
  ])('confirms nothing on %s', async (_name, reply) => {
    transport.reply('verifyotp', reply);
    expect(await verifyotp(api(), '9876543210', '1234')).toBe(false);
  });
});
