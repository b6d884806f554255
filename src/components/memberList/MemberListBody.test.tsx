/*
 * Runs the list body in a browser page over scripted replies and checks when pages are asked for,
 * which cards stay drawn and what takes the place of the list. Each test hands its options and
 * replies to one helper, which wires fake services, renders a probe inside an Ionic page and gives
 * back the page offsets requested so far. Replies are used in the order given, so a test lists
 * them in the order its pages go out. Expectations are mostly polled, because answers,
 * intersection changes and animation frames all land after the render has finished.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import axe from 'axe-core';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppServicesContext } from '@/appServices';
import { createServices } from '@/createServices';
import { fakePlatform } from '@/platform/fakes';
import type { HttpReply } from '@/platform/transport';
import { jsonReply } from '@/platform/transport.fake';
import { screenSettled } from '@/test/settled';
import type { MemberListOptions } from './MemberList';
import { type CardProps, MemberListBody } from './MemberListPage';
import { useMemberList } from './useMemberList';

/**
 * The second argument carries the numbering on from an earlier page: rows(20, 20) gives n from 20
 * to 39.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ n: from + i }));
/**
 * A count of 0 is still a well-formed answer with an empty list, which ends paging without
 * counting as a failure.
 */
const page = (count: number, from = 0) => jsonReply({ status: true, data: { items: rows(count, from) } });

/**
 * The fixed height makes list lengths predictable: 20 rows need at least 800 pixels and 100 rows
 * at least 4000.
 */
function TallCard({ row }: CardProps) {
  return (
    <div data-row style={{ height: 40 }}>
      Row {String(row.n)}
    </div>
  );
}

/**
 * The hook reads the services from context, so it has to run in a component below the provider.
 */
function Probe({ options }: { options: MemberListOptions<null> }) {
  const list = useMemberList(options);
  return <MemberListBody list={list} header={<p>Header</p>} Card={TallCard} />;
}

/** The list in a page of its own, over a service that answers each request with the next reply given. */
async function show(
  options: Partial<MemberListOptions<null>>,
  ...replies: (HttpReply | (() => Promise<HttpReply>))[]
) {
  const { platform, fakes } = fakePlatform();
  const services = createServices(platform);
  services.appModel.url = 'http://svc.test/api/';
  // The list reads this id once, on its first opening, before it asks for a page, so it is seeded
  // ahead of the render.
  fakes.preferences.seed({ userId: '100101' });
  fakes.transport.reply('items', ...replies);
  fakes.transport.handler = () => jsonReply({ status: false, message: 'unscripted' });
  const full: MemberListOptions<null> = { endpoint: 'items', listKey: 'items', mode: 'paged', ...options };
  // StrictMode mounts effects twice in development, so the list is attached, detached and attached
  // again; a lone 0 among the starts also shows that the first page was asked once.
  await render(
    <StrictMode>
      <AppServicesContext.Provider value={services}>
        <IonApp>
          <IonPage>
            <IonContent>
              <Probe options={full} />
            </IonContent>
          </IonPage>
        </IonApp>
      </AppServicesContext.Provider>
    </StrictMode>,
  );
  const starts = () => fakes.transport.requestsTo('items').map((r) => JSON.parse(r.body).iDisplayStart);
  return { starts, fakes };
}

/**
 * Counts the cards drawn at the moment, which in a long list can be fewer than the rows held.
 */
const cards = () => document.querySelectorAll('[data-row]');
/**
 * The full-page spinner matches this selector too; the single-page test at the end relies on that.
 */
const loadMoreRow = () => document.querySelector('[role="progressbar"]');
const scrollToEnd = () => document.querySelector('ion-content')?.scrollToBottom(0);

describe('the list body', () => {
  it('asks again at once while a short list leaves the load-more row on screen, and stops at an empty page', async () => {
    // Does nothing until the request goes out and the reply function replaces it, so a test must
    // see the request before calling it.
    let release = () => {};
    const late = () => new Promise<HttpReply>((resolve) => (release = () => resolve(page(7))));
    const { starts } = await show({}, late, page(0));
    // The row is seen while the first page is still out.
    await expect.poll(loadMoreRow).not.toBeNull();
    expect(starts()).toEqual([0]);
    release();
    // The offset moves on by the page size when a page is asked for, not by the rows received: 7
    // rows came, yet the next start is 20.
    await expect.poll(starts).toEqual([0, 20]);
    await expect.poll(loadMoreRow).toBeNull();
    expect(cards()).toHaveLength(7);
    await scrollToEnd();
    await screenSettled();
    expect(starts()).toEqual([0, 20]);
  });

  it('asks the next page of a long list only when the member scrolls to its end, and once', async () => {
    let release = () => {};
    const slow = () => new Promise<HttpReply>((resolve) => (release = () => resolve(page(20, 20))));
    const { starts } = await show({}, page(20), slow, page(0));
    await expect.poll(() => cards().length).toBe(20);
    await screenSettled();
    // Twenty cards push the load-more row out of reach, so settling alone must not ask for offset
    // 20.
    expect(starts()).toEqual([0]);
    // Scrolled again and again while the page is out: one request.
    const scrolledTo = async () => {
      // Each poll scrolls afresh, because cards that arrive in between move the end of the list
      // further down.
      await scrollToEnd();
      return starts();
    };
    await expect.poll(scrolledTo).toEqual([0, 20]);
    await scrollToEnd();
    release();
    await expect.poll(() => cards().length).toBe(40);
    expect(starts()).toEqual([0, 20]);
    // Paging has not ended: the list's size is not known yet, which a screen reader is told as -1.
    expect(document.querySelector('article')?.getAttribute('aria-setsize')).toBe('-1');
    const scan = await axe.run(document.body, { runOnly: ['aria-allowed-attr', 'aria-valid-attr-value'] });
    expect(scan.violations).toEqual([]);
    // The third page, at offset 40, comes back empty and so takes the load-more row away.
    await expect.poll(scrolledTo).toEqual([0, 20, 40]);
    await expect.poll(loadMoreRow).toBeNull();
  });

  it('keeps only the cards within a screen of the visible part, and the list its height', async () => {
    await show({ mode: 'single' }, page(100));
    // Cuts off the four characters of "Row ", so "Row 12" gives 12.
    const shownRows = () => [...cards()].map((card) => Number(card.textContent?.slice(4)));
    await expect.poll(() => shownRows().length).toBeLessThan(100);
    expect(shownRows()[0]).toBe(0);
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    const height = scroller.scrollHeight;
    await scrollToEnd();
    await expect.poll(() => shownRows().at(-1)).toBe(99);
    // Waiting blocks are drawn before others are cleared, one a frame, so row 0 may still be there
    // when row 99 appears.
    await expect.poll(() => shownRows()[0]).toBeGreaterThan(0);
    expect(scroller.scrollHeight).toBe(height);
    // Each card still tells where it stands in the whole list.
    const last = document.querySelectorAll('article').item(document.querySelectorAll('article').length - 1);
    // The position counts from 1, so row 99 is the 100th of 100.
    expect([last.getAttribute('aria-posinset'), last.getAttribute('aria-setsize')]).toEqual(['100', '100']);
  });

  it('spaces the cards alike where one block of ten meets the next', async () => {
    await show({ mode: 'single' }, page(25));
    await expect.poll(() => cards().length).toBe(25);
    const boxes = [...document.querySelectorAll('article')].map((card) => card.getBoundingClientRect());
    // Gap i lies between cards i and i + 1. With 25 rows the blocks meet at gaps 9 and 19, and a
    // set of one value proves all 24 gaps equal.
    const gaps = boxes.slice(1).map((box, i) => box.top - boxes[i].bottom);
    expect(gaps[0]).toBeGreaterThan(0);
    expect(new Set(gaps)).toEqual(new Set([gaps[0]]));
  });

  it('keeps the card that holds the focus drawn when its block scrolls far away', async () => {
    await show({ mode: 'single' }, page(100));
    await expect.poll(() => cards().length).toBeGreaterThan(0);
    // The node itself is kept, so a card drawn anew with the same text would not pass the checks
    // below.
    const first = cards()[0] as HTMLElement;
    first.tabIndex = 0;
    first.focus();
    await scrollToEnd();
    // Row 10 is in the block after the focused one, which is told to clear after it.
    await expect.poll(() => [...cards()].some((card) => card.textContent === 'Row 10')).toBe(false);
    await expect.poll(() => [...cards()].at(-1)?.textContent).toBe('Row 99');
    expect(first.isConnected).toBe(true);
    expect(document.activeElement).toBe(first);
  });

  it('shows the empty view in place of the header after a failed first page of a statement', async () => {
    await show({ emptyView: 'onFailure' }, jsonReply({ status: false, message: 'none' }));
    await expect.poll(() => document.body.textContent).toContain('Opps!. No Data Found');
    expect(document.body.textContent).not.toContain('Header');
    expect(loadMoreRow()).toBeNull();
  });

  it('shows the full-page spinner while a single page is out', async () => {
    let release = () => {};
    const slow = () => new Promise<HttpReply>((resolve) => (release = () => resolve(page(3))));
    // A single-page list has no load-more row, so the progress bar found next can only be the
    // full-page spinner.
    await show({ mode: 'single', fullPageSpinner: true }, slow);
    await expect.poll(loadMoreRow).not.toBeNull();
    expect(document.body.textContent).not.toContain('Header');
    release();
    await expect.poll(() => cards().length).toBe(3);
    expect(loadMoreRow()).toBeNull();
  });
});
