import { ChangeNotifier } from '@/models/ChangeNotifier';
import type { Preferences } from '@/platform/preferences';
import { type JsonMap, objectsOf, requiredList } from '@/utility/json';
import { type PostApi, postForReply } from '@/utility/replied';

const pageSize = 20;

/** The names of the offset and page-size keys; the member lists use these, notifications "start"/"length". */
export interface PagingKeys {
  start: string;
  length: string;
}

const displayPaging: PagingKeys = { start: 'iDisplayStart', length: 'iDisplayLength' };

/** Header figures read from every answer with a list (an empty one too); a wrong type throws. */
export interface ListTotals<T> {
  initial: T;
  read(data: JsonMap): T;
}

export interface MemberListOptions<T> {
  endpoint: string;
  /** The key of the answer's array of rows. */
  listKey: string;
  /** single: one page per opening; paged: a load-more row until a page comes back empty. */
  mode: 'single' | 'paged';
  /** The key the login code goes under, before "sEcho": "user_id" unless given (a ticket's messages: "userId"). */
  memberKey?: string;
  /** The offset and length keys after the login code and "sEcho"; false sends the login code alone. */
  paging?: PagingKeys | false;
  /** The screen's own keys, after the paging keys. */
  ownKeys?: JsonMap;
  totals?: ListTotals<T>;
  /** The full-page spinner while the first page is out (paged lists show the load-more row instead). */
  fullPageSpinner?: boolean;
  /**
   * When the empty view replaces the list: never (income reports), after any failed call while no rows are
   * held (statements), or only when the client answered nothing, not after an HTTP error.
   */
  emptyView?: 'never' | 'onFailure' | 'onNoAnswer';
}

/** A statement asked page by page, 20 rows a page; a failed call while no rows are held shows the empty view. */
export const pagedStatement = (endpoint: string, listKey: string): MemberListOptions<null> => ({
  endpoint,
  listKey,
  mode: 'paged',
  emptyView: 'onFailure',
});

interface ListDeps {
  api: PostApi;
  preferences: Pick<Preferences, 'getString'>;
}

/** none: no data came, or a reply of the wrong shape; failed: the call ended in an error. */
type Outcome<T> = { kind: 'rows'; rows: JsonMap[]; totals: T } | { kind: 'none' } | { kind: 'failed' };

/** null: no totals kept; the cast is the one place that type meets the generic. */
const noTotals: ListTotals<null> = { initial: null, read: () => null };

/**
 * The state of one member list while its screen is open: the rows so far, where the next page starts and
 * the flags that choose what the body shows. Guards are plain fields set before a request leaves, so
 * repeated triggers between two redraws ask nothing twice.
 */
export class MemberList<T = null> extends ChangeNotifier {
  memberId: string | null = null;
  rows: readonly JsonMap[] = [];
  offset = 0;
  /** A page request is out, or the first has not been asked yet. */
  loading = true;
  hasMore = true;
  showSpinner = false;
  noData = false;
  totals: T;

  private started = false;
  private open = false;
  /** Moves on with each reload: answers to pages asked before it are dropped. */
  private generation = 0;
  private readonly totalsRule: ListTotals<T>;

  constructor(
    readonly options: MemberListOptions<T>,
    private readonly deps: ListDeps,
  ) {
    super();
    this.totalsRule = options.totals ?? (noTotals as ListTotals<T>);
    this.totals = this.totalsRule.initial;
  }

  get paged(): boolean {
    return this.options.mode === 'paged';
  }

  /** The screen is shown: the first opening reads the member id and loads; a remount (StrictMode) asks nothing more. */
  attach(): void {
    this.open = true;
    if (this.started) return;
    this.started = true;
    void this.readMemberIdAndLoad();
  }

  /** The screen is gone: answers still out change nothing. */
  detach(): void {
    this.open = false;
  }

  private async readMemberIdAndLoad(): Promise<void> {
    this.memberId = await this.deps.preferences.getString('userId');
    this.loadMore();
  }

  /** What drawing the load-more row asks: the next page, unless one is out or paging has ended. */
  loadMoreRowShown(): void {
    if (this.paged && this.hasMore && !this.loading) this.loadMore();
  }

  /** The first page again, as after an accepted wallet action: rows emptied, older answers dropped. */
  reload(): void {
    this.generation += 1;
    this.offset = 0;
    this.rows = [];
    this.noData = false;
    this.loadMore();
    this.notifyListeners();
  }

  showLoading(): void {
    this.showSpinner = true;
    this.notifyListeners();
  }

  hideLoading(): void {
    this.showSpinner = false;
    this.notifyListeners();
  }

  private loadMore(): void {
    const map = this.requestMap();
    if (this.paged) {
      this.loading = true;
      this.hasMore = true;
    }
    if (this.options.fullPageSpinner && this.offset === 0) this.showLoading();
    void this.request(map, this.generation);
    this.offset += pageSize;
  }

  private requestMap(): JsonMap {
    const { paging = displayPaging, ownKeys, memberKey = 'user_id' } = this.options;
    const map: JsonMap = { [memberKey]: this.memberId };
    if (paging) {
      map.sEcho = this.memberId;
      map[paging.start] = this.offset;
      map[paging.length] = String(pageSize);
    }
    return { ...map, ...ownKeys };
  }

  private async request(map: JsonMap, generation: number): Promise<void> {
    const outcome = await this.post(map);
    if (!this.open || generation !== this.generation) return;
    this.merge(outcome);
    this.hideLoading();
  }

  /** A reply of the wrong shape (no list, a row or total of the wrong type) counts as no answer. */
  private async post(map: JsonMap): Promise<Outcome<T>> {
    const reply = await postForReply(this.deps.api, this.options.endpoint, map);
    if (reply.kind !== 'answer') return reply;
    try {
      const rows = objectsOf(requiredList(reply.data, this.options.listKey), 'fail');
      return { kind: 'rows', rows, totals: this.totalsRule.read(reply.data) };
    } catch {
      return { kind: 'none' };
    }
  }

  private merge(outcome: Outcome<T>): void {
    this.loading = false;
    if (outcome.kind === 'rows') {
      if (outcome.rows.length === 0 || !this.paged) this.hasMore = false;
      if (outcome.rows.length > 0) this.rows = [...this.rows, ...outcome.rows];
      this.totals = outcome.totals;
      return;
    }
    this.hasMore = false;
    const { emptyView = 'never' } = this.options;
    const shows = emptyView === 'onFailure' || (emptyView === 'onNoAnswer' && outcome.kind === 'none');
    if (shows && this.rows.length === 0) this.noData = true;
  }
}
