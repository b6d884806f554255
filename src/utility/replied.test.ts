import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { FakeLog } from '@/platform/log.fake';
import { FakeToaster } from '@/platform/toast.fake';
import { type HttpReply, SocketError } from '@/platform/transport';
import { FakeTransport, jsonReply } from '@/platform/transport.fake';
import { Api } from './Api';
import { postAndRead, postForReply, type Reply } from './replied';

let transport: FakeTransport;
let toast: FakeToaster;

beforeEach(() => {
  transport = new FakeTransport();
  toast = new FakeToaster();
});

const api = () =>
  new Api(
    { url: 'https://svc.example/api/' },
    { transport, connectivity: new FakeConnectivity(), toast, log: new FakeLog() },
  );

const failedToast = 'Can not reach the service. Please try again.';

describe('postForReply', () => {
  // The toasts without options; with ownErrorMessage a failed call's own toast is left out, and no other.
  it.each<[string, HttpReply | Error, Reply['kind'], string[]]>([
    ['data', jsonReply({ status: true, data: { id: '7' } }), 'answer', []],
    ['empty data', jsonReply({ status: true, data: {} }), 'none', []],
    ['a refusal', jsonReply({ status: false, message: 'Not allowed' }), 'none', ['Note: Not allowed']],
    ['no connection', new SocketError('down'), 'none', ['Check Your Internet.']],
    ['an HTTP error', jsonReply({ status: false }, 500), 'failed', [failedToast]],
    ['a reply that is not JSON', { status: 200, text: '<html>' }, 'failed', [failedToast]],
    ['data that is a list', jsonReply({ status: true, data: [1] }), 'failed', [failedToast]],
  ])('tells %s apart', async (_name, reply, kind, toasts) => {
    transport.reply('addWithdrawalRequest', reply, reply);
    const body = { user_id: '101' };

    const told = await postForReply(api(), 'addWithdrawalRequest', body);
    expect(told.kind).toBe(kind);
    if (told.kind === 'answer') expect(told.data).toEqual({ id: '7' });
    expect(toast.messages).toEqual(toasts);

    toast.shown.length = 0;
    const own = await postForReply(api(), 'addWithdrawalRequest', body, { ownErrorMessage: true });
    expect(own.kind).toBe(kind);
    expect(toast.messages).toEqual(toasts.filter((text) => text !== failedToast));
    expect(transport.requests.map((request) => request.body)).toEqual(Array(2).fill('{"user_id":"101"}'));
  });
});

describe('postAndRead', () => {
  it('gives what the reader makes of the data, and null with no toast of its own when the reader throws', async () => {
    transport.reply(
      'getKyc',
      jsonReply({ status: true, data: { n: 2 } }),
      jsonReply({ status: true, data: { n: 'x' } }),
    );
    const read = (data: { n?: unknown }) => {
      if (typeof data.n !== 'number') throw new TypeError('"n" should be a number');
      return data.n * 10;
    };
    expect(await postAndRead(api(), 'getKyc', null, read)).toBe(20);
    expect(await postAndRead(api(), 'getKyc', null, read)).toBeNull();
    expect(toast.messages).toEqual([]);
  });

  it.each<[string, HttpReply]>([
    ['no data', jsonReply({ status: true, data: {} })],
    ['a refusal', jsonReply({ status: false, message: 'No' })],
    ['a failed call', jsonReply({}, 500)],
  ])('gives null without reading after %s', async (_name, reply) => {
    transport.reply('getKyc', reply);
    let reads = 0;
    expect(await postAndRead(api(), 'getKyc', null, () => (reads += 1))).toBeNull();
    expect(reads).toBe(0);
  });
});
