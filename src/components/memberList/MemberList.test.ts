/*
 * Checks how `MemberList` pages, fails, reloads and builds its request bodies, over a fake
 * transport that holds back every reply. `listOver` builds a fresh list with its own queue of
 * waiting requests; `open` attaches it and `answer` resolves the oldest request. Both let pending
 * promises run before they return, so the expectations see a settled list. The tests then compare
 * the requests sent with the rows and flags the list shows.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { FakeLog } from '@/platform/log.fake';
import { MemoryPreferences } from '@/platform/preferences.fake';
import { FakeToaster } from '@/platform/toast.fake';
import type { HttpReply } from '@/platform/transport';
import { FakeTransport, jsonReply } from '@/platform/transport.fake';
import { Api } from '@/utility/Api';
import { wholeNumberOr } from './answerFields';
import { MemberList, type MemberListOptions } from './MemberList';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A list over a service whose answers the test hands out one by one, in the order asked. */
function listOver<T = null>(
  options: MemberListOptions<T>,
  preferences: Record<string, string> = { userId: '100101' },
) {
  const transport = new FakeTransport();
  // Holds the resolvers of unanswered requests, oldest first, so replies go out in the order the
  // requests were made.
  const waiting: ((reply: HttpReply) => void)[] = [];
  // The promise stays pending until `answer` resolves it, which lets a test scroll, reload or
  // close the screen while a request is out.
  transport.handler = () => new Promise((resolve) => waiting.push(resolve));
  const api = new Api(
    { url: 'http://svc.test/api/' },
    { transport, connectivity: new FakeConnectivity(), toast: new FakeToaster(), log: new FakeLog() },
  );
  const list = new MemberList(options, { api, preferences: new MemoryPreferences().seed(preferences) });
  let redraws = 0;
  list.addListener(() => (redraws += 1));
  return {
    list,
    // Kept as raw strings, so a comparison also covers the order of the keys and whether a number
    // is sent as a number or a string.
    bodies: () => transport.requests.map((request) => request.body),
    starts: () => transport.requests.map((request) => JSON.parse(request.body).iDisplayStart as number),
    redraws: () => redraws,
    /** Opens the screen and lets the preference read finish, so the first page is out. */
    async open() {
      list.attach();
      await settle();
    },
    // The first `settle` lets a request just triggered reach the queue; the second lets the list
    // take in the reply. With nothing waiting it throws, so a missing request shows up here and
    // not as a puzzling row count later.
    async answer(reply: HttpReply) {
      await settle();
      const next = waiting.shift();
      if (!next) throw new Error('no request is waiting');
      next(reply);
      await settle();
    },
    outstanding: () => waiting.length,
  };
}

const row = (n: number) => ({ srno: String(n) });
/**
 * Row numbers start at `from`: `page(3, 100)` holds '100', '101' and '102'. `extra` is laid beside
 * the rows in `data`, where totals are read.
 */
const page = (count: number, from = 0, extra = {}) =>
  jsonReply({
    status: true,
    data: { sheet: Array.from({ length: count }, (_, i) => row(from + i)), ...extra },
  });
const refused = jsonReply({ status: false, message: 'Nothing for you' });
const httpError = jsonReply({ status: false }, 500);
/**
 * This reply and the next report success but hold no usable rows: one lacks the `sheet` key, the
 * other has numbers under it.
 */
const noListKey = jsonReply({ status: true, data: { other: [] } });
const notObjects = jsonReply({ status: true, data: { sheet: [1, 2] } });

const paged: MemberListOptions<null> = { endpoint: 'statement', listKey: 'sheet', mode: 'paged' };

/** The load-more row drawn again and again, as a short list or a fast scroll does. */
const scrollHard = (list: MemberList<unknown>) => {
  // Five calls in a row must lead to one request at most, as the list ignores the row while a page
  // is out or paging has ended.
  for (let i = 0; i < 5; i += 1) list.loadMoreRowShown();
};

describe('a paged list', () => {
  // Each case gives the replies (a number stands for a page of that many rows), the offsets
  // expected and the rows kept. For 20, 5, 0 the offsets are 0, 20, 40 though only 25 rows came:
  // the offset moves by the page length asked for, not by the rows received, and a short page does
  // not end paging.
  it.each<[string, (HttpReply | number)[], number[], number]>([
    ['20 rows, then an empty page', [20, 0], [0, 20], 20],
    ['7 rows ask once more, then an empty page ends it', [7, 0], [0, 20], 7],
    ['20, 5, then empty', [20, 5, 0], [0, 20, 40], 25],
    ['an empty first page', [0], [0], 0],
    ['a failed second page keeps the rows', [20, refused], [0, 20], 20],
    ['an HTTP error on the third page keeps 40 rows', [20, 20, httpError], [0, 20, 40], 40],
    ['a reply without the list key ends paging', [20, noListKey], [0, 20], 20],
    ['rows that are not objects end paging', [20, notObjects], [0, 20], 20],
  ])('%s', async (_name, answers, starts, rowCount) => {
    const { list, open, answer, starts: asked, outstanding } = listOver(paged);
    scrollHard(list);
    await open();
    scrollHard(list);
    await settle();
    // Scrolling both before and after opening has left exactly one request out.
    expect(outstanding()).toBe(1);
    let from = 0;
    for (const reply of answers) {
      await answer(typeof reply === 'number' ? page(reply, from) : reply);
      // Numbering runs on across pages, so a lost, repeated or reordered row would break the
      // `srno` check below.
      if (typeof reply === 'number') from += reply;
      scrollHard(list);
      scrollHard(list);
    }
    expect(asked()).toEqual(starts);
    expect(list.rows.map((r) => r.srno)).toEqual(Array.from({ length: rowCount }, (_, i) => String(i)));
    expect(list.hasMore).toBe(false);
    expect(list.loading).toBe(false);
    // Holds even for the empty first page, because `paged` sets no `emptyView`.
    expect(list.noData).toBe(false);
    expect(outstanding()).toBe(0);
  });

  it('asks nothing before the member id is read, and the offset moves on as each request leaves', async () => {
    const { list, open, starts } = listOver(paged);
    scrollHard(list);
    expect(starts()).toEqual([]);
    expect(list.offset).toBe(0);
    await open();
    expect(starts()).toEqual([0]);
    // The offset is already 20 while the first page is unanswered, so it moves on when a request
    // leaves.
    expect(list.offset).toBe(20);
  });

  // `open` attaches a second time after the detach, yet one request at offset 0 is all that may
  // leave.
  it('opens once, however often the screen is attached (StrictMode mounts twice)', async () => {
    const { list, open, starts } = listOver(paged);
    list.attach();
    list.detach();
    await open();
    expect(starts()).toEqual([0]);
  });

  // The last column is the expected `noData`. 'onFailure' shows the empty view for all three kinds
  // of failure, 'onNoAnswer' for a refusal but not for an HTTP error, and 'never' not even for a
  // refusal.
  it.each<[string, MemberListOptions<null>['emptyView'], HttpReply, boolean]>([
    ['statements: a refusal', 'onFailure', refused, true],
    ['statements: an HTTP error', 'onFailure', httpError, true],
    ['statements: a reply of the wrong shape', 'onFailure', noListKey, true],
    ['reports: a refusal', 'never', refused, false],
    ['tickets: a refusal', 'onNoAnswer', refused, true],
    ['tickets: an HTTP error', 'onNoAnswer', httpError, false],
  ])('%s on the first page: empty view %s', async (_name, emptyView, reply, noData) => {
    const { list, open, answer, starts } = listOver({ ...paged, emptyView });
    await open();
    await answer(reply);
    scrollHard(list);
    expect(list.noData).toBe(noData);
    expect(list.rows).toEqual([]);
    expect(list.hasMore).toBe(false);
    expect(starts()).toEqual([0]);
  });

  it('shows the empty view only while it holds no rows', async () => {
    const { list, open, answer } = listOver({ ...paged, emptyView: 'onFailure' });
    await open();
    await answer(page(20));
    list.loadMoreRowShown();
    await answer(refused);
    expect(list.noData).toBe(false);
    expect(list.rows).toHaveLength(20);
  });

  it('changes nothing with an answer that comes after the screen closed', async () => {
    const { list, open, answer, redraws } = listOver(paged);
    await open();
    list.detach();
    // Counted after the detach, so only a redraw caused by the late answer could change it.
    const before = redraws();
    await answer(page(20));
    expect(list.rows).toEqual([]);
    expect(list.loading).toBe(true);
    expect(redraws()).toBe(before);
  });

  it('reloads from the first page and drops the answer to a page asked before', async () => {
    const { list, open, answer, starts } = listOver(paged);
    await open();
    await answer(page(20));
    list.loadMoreRowShown();
    list.reload();
    expect(list.rows).toEqual([]);
    expect(list.hasMore).toBe(true);
    // Replies go out oldest first, so this one meets the request for offset 20 made before the
    // reload and must be dropped. The next one meets the reload's own request; its rows start at
    // 100 to tell the two apart.
    await answer(page(20, 20));
    expect(list.rows).toEqual([]);
    expect(list.loading).toBe(true);
    await answer(page(3, 100));
    expect(list.rows.map((r) => r.srno)).toEqual(['100', '101', '102']);
    expect(starts()).toEqual([0, 20, 0]);
    list.loadMoreRowShown();
    await settle();
    // The reload also restarted the offset: after 0 comes 20 again, although the reloaded page
    // held three rows.
    expect(starts()).toEqual([0, 20, 0, 20]);
  });
});

describe('a single-page list', () => {
  const single: MemberListOptions<null> = { endpoint: 'report', listKey: 'sheet', mode: 'single' };

  it('asks one page per opening, however many rows come back', async () => {
    const { list, open, answer, starts } = listOver(single);
    await open();
    await answer(page(20));
    scrollHard(list);
    expect(starts()).toEqual([0]);
    expect(list.rows).toHaveLength(20);
  });

  it('shows its spinner from the request to the answer, also a failed one', async () => {
    const { list, open, answer } = listOver({ ...single, fullPageSpinner: true });
    expect(list.showSpinner).toBe(false);
    await open();
    expect(list.showSpinner).toBe(true);
    await answer(httpError);
    expect(list.showSpinner).toBe(false);
    expect(list.rows).toEqual([]);
    expect(list.noData).toBe(false);
  });

  // The first list gets no rows but a count of 12, and its total becomes 12. The second gets the
  // string '12': its total stays at the initial 0 and the three rows that came along are not kept.
  it('reads its totals from every answer with a list; a total of the wrong type fails the call', async () => {
    const totals = { initial: 0, read: (data: Record<string, unknown>) => wholeNumberOr(data, 'count', 0) };
    const empty = listOver({ ...single, totals });
    await empty.open();
    await empty.answer(page(0, 0, { count: 12 }));
    expect(empty.list.totals).toBe(12);

    const wrong = listOver({ ...single, totals });
    await wrong.open();
    await wrong.answer(page(3, 0, { count: '12' }));
    expect(wrong.list.totals).toBe(0);
    expect(wrong.list.rows).toEqual([]);
  });
});

describe('the request body', () => {
  // Bodies are compared as exact text: the offset is the number 0, the length the string "20", and
  // own keys come last. A member id that is not stored is sent as null, not left out.
  it.each<[string, MemberListOptions<null>, Record<string, string>, string]>([
    [
      'the four paging keys',
      { endpoint: 'e', listKey: 'l', mode: 'paged' },
      { userId: '100101' },
      '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20"}',
    ],
    [
      'nulls without "userId"',
      { endpoint: 'e', listKey: 'l', mode: 'single' },
      {},
      '{"user_id":null,"sEcho":null,"iDisplayStart":0,"iDisplayLength":"20"}',
    ],
    [
      '"user_id" alone',
      { endpoint: 'e', listKey: 'l', mode: 'single', paging: false },
      { userId: '100101' },
      '{"user_id":"100101"}',
    ],
    [
      'own keys after the paging keys',
      { endpoint: 'e', listKey: 'l', mode: 'paged', ownKeys: { level: 3, type: 'unpaid' } },
      { userId: '100101' },
      '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20","level":3,"type":"unpaid"}',
    ],
    [
      'other names for the offset and length',
      { endpoint: 'e', listKey: 'l', mode: 'paged', paging: { start: 'start', length: 'length' } },
      { userId: '100101' },
      '{"user_id":"100101","sEcho":"100101","start":0,"length":"20"}',
    ],
    [
      'another key for the login code',
      { endpoint: 'e', listKey: 'l', mode: 'paged', memberKey: 'userId', ownKeys: { ticketId: '7' } },
      { userId: '100101' },
      '{"userId":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20","ticketId":"7"}',
    ],
  ])('%s', async (_name, options, preferences, body) => {
    const { open, bodies } = listOver(options, preferences);
    await open();
    expect(bodies()).toEqual([body]);
  });
});
