/*
 * Checks that deletions and paging stay consistent when their answers cross. The simulated back
 * end drops a row when a deletion is answered, which shifts later rows to earlier pages; the
 * simulated list sends its refreshes and loads through the store under test. Tests set a hold
 * flag, start a request, let other work run, then release the answer to get a chosen order. Back
 * end, flags and held answers are renewed before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appGlobalConfig } from '../../component/app/global_config_store';
import { MESSAGE_CHANNEL, NETWORK_CHANNEL } from '../../platform/channel/channel_names';
import { connectTestHost, settle } from '../../platform/channel/test_host';
import { MaterialBean } from '../bean/material_bean';
import { deleteMaterial, requestRecordPage } from './material_record_page';
import { MaterialRecordStore, RECORD_PAGE_SIZE } from './material_record_store';

// A back end that pages its rows by 20, a network that can hold any answer, and a list that does
// what the paged list does with the answers: a refresh replaces its rows, a load appends them.

interface Held {
  release(): void;
}

let backEnd: string[];
/**
 * Each flag catches one answer only: hold clears it on use, so later requests of that kind are
 * answered at once.
 */
let holdNext: { list: boolean; delete: boolean };
let held: Held[];

function hold<T>(flag: 'list' | 'delete', answer: () => T): T | Promise<T> {
  if (!holdNext[flag]) return answer();
  holdNext[flag] = false;
  // A held list answer is the page as it was when asked; a held deletion happens when released.
  const early = flag === 'list' ? answer() : undefined;
  // A deletion has no early value, so its answer, and with it the change to the back end, is made
  // at release.
  return new Promise<T>((resolve) => held.push({ release: () => resolve(early ?? answer()) }));
}

function pageOf(pageNo: number) {
  // With 47 rows, page 3 takes positions 40 to 59 and so returns the last 7.
  const rows = backEnd.slice((pageNo - 1) * RECORD_PAGE_SIZE, pageNo * RECORD_PAGE_SIZE);
  return {
    code: 0,
    data: { total: backEnd.length, materials: rows.map((id) => ({ product_id: id, name: id })) },
  };
}

beforeAll(() => {
  appGlobalConfig.addMap({ basic: 'https://basic.example/', materialHost: 'https://material.example/' });
});

beforeEach(() => {
  backEnd = Array.from({ length: 47 }, (_, i) => `p${i + 1}`);
  holdNext = { list: false, delete: false };
  held = [];
  const host = connectTestHost();
  host.answerNativeMethods({ platformAppToast: () => ({ state: true }) });
  host.endpoint.setHandler(MESSAGE_CHANNEL, () => '10086');
  host.endpoint.setHandler(NETWORK_CHANNEL, ({ args }) => {
    const { url, body } = args as { url: string; body: string };
    const params = JSON.parse(body) as Record<string, string>;
    if (url.endsWith('commonUseProduct.do')) {
      return hold('list', () => pageOf(Number(params.currentPage)));
    }
    return hold('delete', () => {
      const { productId } = JSON.parse(params.goods_info) as { productId: string };
      // Rows behind the deleted one move up: once p3 is gone, p21 belongs to page 1 and page 2
      // starts at p22.
      backEnd = backEnd.filter((id) => id !== productId);
      return { code: '0' };
    });
  });
});

/** Lets every channel delivery, reply and callback run. */
async function drain() {
  // One deletion takes several hops, from member query to network reply to toast, so a single
  // round may not be enough.
  for (let i = 0; i < 6; i++) await settle();
}

class FakeList {
  dataList: MaterialBean[] = [];
  hasMore = true;
  private pageNo = 1;

  constructor(readonly records: MaterialRecordStore) {}

  remove(index: number) {
    if (index >= 0 && index < this.dataList.length) this.dataList.splice(index, 1);
  }

  refresh(): void {
    this.pageNo = 1;
    this.records.fetchData(
      1,
      true,
      1,
      (items, options) => {
        this.dataList = [...(items ?? [])];
        // A first page shortened by hidden rows must not look like the last one; the option keeps
        // loading possible.
        this.hasMore = options?.predictLoadMore === false || this.dataList.length >= RECORD_PAGE_SIZE;
      },
      () => {},
    );
  }

  load(): void {
    this.pageNo += 1;
    this.records.fetchData(
      1,
      false,
      this.pageNo,
      (items) => {
        this.dataList.push(...(items ?? []));
        this.hasMore = (items ?? []).length >= RECORD_PAGE_SIZE;
      },
      () => (this.pageNo -= 1),
    );
  }

  ids() {
    return this.dataList.map((b) => b.product_id);
  }

  row(id: string) {
    // The cast hides a missing row, so callers must ask for an id that is loaded.
    return this.dataList.find((b) => b.product_id === id) as MaterialBean;
  }

  async scrollToEnd() {
    while (this.hasMore) {
      this.load();
      await drain();
    }
  }
}

async function openList() {
  const list = new FakeList(new MaterialRecordStore(requestRecordPage));
  list.refresh();
  await drain();
  return list;
}

describe('deleting on the record page', () => {
  it('removes the row by its product id after a refresh put new rows in place meanwhile', async () => {
    const list = await openList();
    holdNext.delete = true;
    // Not awaited, as its answer is held; the refresh below must run while the deletion is still
    // open.
    const deletion = deleteMaterial(list, list.row('p3'), 2, list.records);
    await drain();
    list.refresh();
    await drain();
    // The back end has not dropped p3 yet, so the refresh rightly brings it back as a new object.
    expect(list.ids()).toContain('p3');
    held[0].release();
    await deletion;
    expect(list.ids()).not.toContain('p3');
    // The 20 rows of the first page less the deleted one.
    expect(list.ids()).toHaveLength(19);
  });

  it('never puts back a row from a refresh that was asked before the deletion ended', async () => {
    const list = await openList();
    holdNext.list = true;
    list.refresh();
    await drain();
    await deleteMaterial(list, list.row('p5'), 4, list.records);
    // This answer was fixed before the deletion and still contains p5, so the store has to filter
    // it out.
    held[0].release();
    await drain();
    expect(list.ids()).not.toContain('p5');
    // The held page was full when asked: more pages follow all the same.
    expect(list.hasMore).toBe(true);
  });

  it.each([
    ['one row', ['p3']],
    ['rows of both loaded pages', ['p1', 'p20', 'p21', 'p40']],
  ])('still shows every row the back end holds after deleting %s', async (_name, deleted) => {
    const list = await openList();
    // p21 and p40 are on the second page, which must be loaded before their rows can be looked up.
    if (deleted.some((id) => !list.ids().includes(id))) {
      list.load();
      await drain();
    }
    for (const id of deleted) await deleteMaterial(list, list.row(id), 0, list.records);
    await list.scrollToEnd();
    // Equality catches skipped, repeated and misplaced rows. After the four deletions p41 to p44
    // sit on page 2, so plainly asking for page 3 next would lose them.
    expect(list.ids()).toEqual(backEnd);
    expect(backEnd).toHaveLength(47 - deleted.length);
  });

  it('hides a row the list holds from an answer asked before its deletion ended', async () => {
    const records = new MaterialRecordStore(requestRecordPage);
    const list = new FakeList(records);
    list.refresh();
    await drain();
    const before = list.row('p2');
    await deleteMaterial(list, before, 1, records);
    // The old row object stays marked as gone after removal, so a row still drawn from it shows
    // nothing.
    expect(records.isGone(before)).toBe(true);
    list.refresh();
    await drain();
    expect(list.ids()).not.toContain('p2');
    expect(list.dataList.some((b) => records.isGone(b))).toBe(false);
  });

  it('keeps the deletion state of each page to itself', () => {
    const bean = new MaterialBean({ product_id: 'p1' });
    const [one, other] = [
      new MaterialRecordStore(requestRecordPage),
      new MaterialRecordStore(requestRecordPage),
    ];
    expect(one.startDeleting(bean)).toBe(true);
    // The mark goes by product id, not by object: another bean with the same id is refused, while
    // a second store accepts it.
    expect(one.startDeleting(new MaterialBean({ product_id: 'p1' }))).toBe(false);
    expect(other.startDeleting(bean)).toBe(true);
  });
});
