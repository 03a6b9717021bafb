import { afterNextFrame, RECORDS, type BenchRecord } from './bench_items';
import styles from './record_row.module.css';

// The floor: what a list of the same rows costs with nothing between the data and the page. A
// hand-written scroller of the record row markup that keeps a pool of row elements and, on
// scroll, rewrites only their offset and texts. No framework, no pull, no load-more.

const POOL = 14;

interface PooledRow {
  el: HTMLDivElement;
  name: HTMLDivElement;
  tag: HTMLSpanElement;
  date: HTMLSpanElement;
  /** Index of the record it shows, -1 for none. */
  index: number;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  return node;
}

/** One row element in the markup of `RecordRow`. */
function makeRow(): PooledRow {
  const row = el('div', styles.row);
  row.style.cssText = 'position:absolute;top:0;left:0;width:100%';
  const cover = el('img', styles.cover);
  cover.alt = '';
  cover.width = 90;
  cover.height = 90;
  cover.src = RECORDS[0].cover;
  const info = el('div', styles.info);
  const name = el('div', styles.name);
  const tag = el('span', styles.tag);
  const dateLine = el('div', styles.dateLine);
  const date = el('span', styles.date);
  const trash = el('button', styles.trash);
  trash.type = 'button';
  trash.setAttribute('aria-label', '删除');
  dateLine.append(date, trash);
  info.append(name, tag, dateLine);
  row.append(cover, info);
  return { el: row, name, tag, date, index: -1 };
}

function fill(row: PooledRow, index: number, record: BenchRecord, extent: number): void {
  row.index = index;
  row.el.style.transform = `translateY(${index * extent}px)`;
  row.el.dataset.rowId = String(record.id);
  row.name.textContent = record.name;
  row.tag.textContent = record.tag;
  row.date.textContent = record.date;
}

function mountFloor(root: HTMLElement): void {
  const scroller = el('div', '');
  scroller.dataset.refreshScroller = '';
  scroller.style.cssText = 'height:100%;overflow-y:auto;background:#f4f4f4';
  const rows = el('div', '');
  rows.style.cssText = 'position:relative;width:100%';
  scroller.append(rows);
  root.append(scroller);

  const pool: PooledRow[] = [];
  for (let i = 0; i < POOL; i++) {
    const row = makeRow();
    row.el.style.visibility = 'hidden';
    pool.push(row);
    rows.append(row.el);
  }
  // Every row has the height of the first, read once.
  const extent = pool[0].el.offsetHeight || 115;
  const viewport = scroller.clientHeight;
  let count = 0;
  let offset = 0;

  const layout = () => {
    const first = Math.max(0, Math.floor(offset / extent) - 3);
    for (let i = first; i < first + POOL; i++) {
      const row = pool[i % POOL];
      if (i >= count) {
        if (row.index !== -1) {
          row.index = -1;
          row.el.style.visibility = 'hidden';
        }
      } else if (row.index !== i) {
        if (row.index === -1) row.el.style.visibility = '';
        fill(row, i, RECORDS[i], extent);
      }
    }
  };
  let frame = 0;
  scroller.addEventListener(
    'scroll',
    () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        offset = scroller.scrollTop;
        layout();
      });
    },
    { passive: true },
  );
  window.bench = {
    show(n) {
      count = n;
      rows.style.height = `${count * extent}px`;
      offset = Math.min(scroller.scrollTop, Math.max(0, count * extent - viewport));
      layout();
      return afterNextFrame();
    },
  };
}

mountFloor(document.getElementById('root')!);
