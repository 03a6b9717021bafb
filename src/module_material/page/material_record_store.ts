import type { RefreshFetchData } from '../../component/widgets/refresh/refresh_fetch';
import type { MaterialBean } from '../bean/material_bean';

/** The back end pages the record by this many rows; the list uses the same page size. */
export const RECORD_PAGE_SIZE = 20;

/** One page of the record as the back end answered it. */
export type RecordPageReply = { ok: true; items: MaterialBean[] } | { ok: false; message: string };

/** Asks the back end for one page of the record, counted from 1. */
export type RecordPageRequest = (pageNo: number) => Promise<RecordPageReply>;

/** The list a deletion removes a row from: the list's own items and its removal by index. */
export interface RecordRows {
  readonly dataList: readonly MaterialBean[];
  remove(index: number): void;
}

/** A row's identity: its product id; a row without one is only ever itself. */
type RecordKey = string | MaterialBean;

function keyOf(bean: MaterialBean): RecordKey {
  return bean.product_id !== '' ? bean.product_id : bean;
}

interface Paging {
  /** The last back-end page read into the list. */
  lastPage: number;
  /** The rows handed to the list since its last refresh, by identity. */
  shown: Set<RecordKey>;
  /** The deletion count when the last page read was asked for. */
  deletionsAtAsk: number;
}

/**
 * What one record page keeps beside its list: rows being deleted, rows deleted, and how far the
 * back end has been read. Deleting shifts the back end's pages, so the list's own page numbers would
 * skip rows; this store asks again from where the shift may have moved unseen rows and hands the
 * list only rows it has not shown. A row deleted while a request was out never comes back from it.
 * One instance per page.
 */
export class MaterialRecordStore {
  /** Successful deletions so far; a deletion's number orders it against requests. */
  private deletions = 0;
  private readonly deletedAt = new Map<RecordKey, number>();
  /** For each row handed to the list, the deletion count when its request was asked. */
  private readonly askedAt = new WeakMap<MaterialBean, number>();
  private readonly deleting = new Set<RecordKey>();
  private readonly listeners = new Set<() => void>();
  private refreshes = 0;
  private paging: Paging = { lastPage: 0, shown: new Set(), deletionsAtAsk: 0 };

  constructor(
    private readonly requestPage: RecordPageRequest,
    readonly pageSize: number = RECORD_PAGE_SIZE,
  ) {}

  // ---- deletion ----

  /** Marks the row as being deleted; false when its deletion already runs. */
  startDeleting(bean: MaterialBean): boolean {
    const key = keyOf(bean);
    if (this.deleting.has(key)) return false;
    this.deleting.add(key);
    this.notify();
    return true;
  }

  finishDeleting(bean: MaterialBean): void {
    if (this.deleting.delete(keyOf(bean))) this.notify();
  }

  isDeleting(bean: MaterialBean): boolean {
    return this.deleting.has(keyOf(bean));
  }

  /** After the back end dropped the row: takes it out of the list, whichever object holds it now. */
  removeDeleted(rows: RecordRows, bean: MaterialBean): void {
    const key = keyOf(bean);
    this.deletedAt.set(key, ++this.deletions);
    const index = rows.dataList.findIndex((row) => keyOf(row) === key);
    if (index >= 0) rows.remove(index);
    this.notify();
  }

  /**
   * Whether a row the list holds was deleted after its request was asked: the list may still put
   * such a row in place from an answer it received just before the deletion ended.
   */
  isGone(bean: MaterialBean): boolean {
    const deleted = this.deletedAt.get(keyOf(bean));
    return deleted !== undefined && deleted > (this.askedAt.get(bean) ?? 0);
  }

  /** Tells rows that show the deleting state or may be gone; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  // ---- paging ----

  /** The list's fetch step: a refresh reads page 1 afresh, a load reads on without gaps. */
  readonly fetchData: RefreshFetchData<MaterialBean> = (_hash, isRefresh, _pageNo, success, fail) => {
    const run = isRefresh ? this.refreshRun() : this.loadRun();
    void run.then((outcome) => {
      if (outcome.ok) success(outcome.items, outcome.options);
      else fail(outcome.message);
    });
  };

  /** Asks one page; its rows deleted since the ask are left out. */
  private async ask(pageNo: number): Promise<PageRead | { ok: false; message: string }> {
    const asked = this.deletions;
    const reply = await this.requestPage(pageNo);
    if (!reply.ok) return reply;
    const full = reply.items.length >= this.pageSize;
    const items = reply.items.filter((bean) => {
      const deleted = this.deletedAt.get(keyOf(bean));
      return deleted === undefined || deleted <= asked;
    });
    for (const bean of items) this.askedAt.set(bean, asked);
    return { ok: true, items, full };
  }

  private async refreshRun(): Promise<Outcome> {
    const refresh = ++this.refreshes;
    const deletionsAtAsk = this.deletions;
    const reply = await this.ask(1);
    if (!reply.ok) return reply;
    const { items, full } = reply;
    if (refresh === this.refreshes)
      this.paging = { lastPage: 1, shown: new Set(items.map(keyOf)), deletionsAtAsk };
    // A full page that lost rows deleted meanwhile still means more pages may follow.
    const options = full && items.length < this.pageSize ? { predictLoadMore: false } : undefined;
    return { ok: true, items, options };
  }

  /**
   * Reads the next rows. Each deletion since the last page was asked moved a row of a later page
   * onto an earlier one, so reading starts that many rows back, keeps only rows not shown yet, and
   * goes on until a full page of new rows is in hand or the back end has no more.
   */
  private async loadRun(): Promise<Outcome> {
    const { lastPage, shown } = this.paging;
    const deletionsAtAsk = this.deletions;
    const shift = deletionsAtAsk - this.paging.deletionsAtAsk;
    let page = Math.max(1, lastPage + 1 - Math.ceil(shift / this.pageSize));
    const fresh: MaterialBean[] = [];
    const seen = new Set(shown);
    for (;;) {
      const reply = await this.ask(page);
      if (!reply.ok) return reply;
      const { items, full } = reply;
      let added = 0;
      for (const bean of items) {
        const key = keyOf(bean);
        if (seen.has(key)) continue;
        seen.add(key);
        fresh.push(bean);
        added++;
      }
      const pastLastPage = page > lastPage;
      // A page past the last one read that brings nothing new would only repeat itself.
      if (!full || (pastLastPage && (fresh.length >= this.pageSize || added === 0))) break;
      page++;
    }
    const now = this.paging;
    // A refresh that ended meanwhile set a new start; the rows read here follow it all the same.
    const refreshed = now.shown !== shown;
    this.paging = {
      lastPage: refreshed ? Math.max(page, now.lastPage) : page,
      shown: new Set([...now.shown, ...fresh.map(keyOf)]),
      deletionsAtAsk: refreshed ? Math.min(deletionsAtAsk, now.deletionsAtAsk) : deletionsAtAsk,
    };
    return { ok: true, items: fresh };
  }
}

type PageRead = { ok: true; items: MaterialBean[]; full: boolean };

type Outcome =
  | { ok: true; items: MaterialBean[]; options?: { predictLoadMore: boolean } }
  | { ok: false; message: string };
