import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './refresh_list.module.css';
import { ROW_KEY_ATTRIBUTE, useKeptRows, type RowWindowAdapter } from './row_window_adapter';
import { sameRowContent, type RowModel, type Sliver } from './sliver';

interface RowViewProps {
  sliver: Sliver;
  index: number;
  viewportHeight: number;
}

interface RowSlotProps extends RowViewProps {
  win: RowWindowAdapter;
  row: number;
  rowKey: string;
  start: number;
}

/** Whether a row would draw the same as before: a list rebuilt for a page appended leaves kept rows alone. */
function sameRowView(prev: RowViewProps, next: RowViewProps): boolean {
  return (
    prev.index === next.index &&
    prev.viewportHeight === next.viewportHeight &&
    sameRowContent(prev.sliver, next.sliver, next.index)
  );
}

function sameRowSlot(prev: RowSlotProps, next: RowSlotProps): boolean {
  return (
    prev.win === next.win &&
    prev.row === next.row &&
    prev.rowKey === next.rowKey &&
    prev.start === next.start &&
    sameRowView(prev, next)
  );
}

/**
 * A pooled row element: its box stays in the page while the list scrolls and takes whichever row
 * it is given. What it shows is keyed by the row's item, so focus, hook state and anything else
 * a row holds never pass to another item with the box.
 */
const RowSlot = memo(function RowSlot({ win, row, rowKey, start, ...view }: RowSlotProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (ref.current) win.watch(ref.current, row, rowKey);
  }, [win, row, rowKey]);
  const attributes = { [ROW_KEY_ATTRIBUTE]: rowKey };
  return (
    <div
      ref={ref}
      data-index={row}
      {...attributes}
      className={styles.row}
      style={{ transform: `translateY(${start}px)` }}
    >
      <RowView key={rowKey} {...view} />
    </div>
  );
}, sameRowSlot);

interface WindowRowsProps {
  win: RowWindowAdapter;
  /** Changes whenever the rows are laid out anew. */
  layouts: number;
  model: RowModel;
  viewportHeight: number;
  endRef: (el: Element | null) => void;
}

/** The kept rows in their slots; drawn again by itself when the view moves past them. */
export const WindowRows = memo(function WindowRows({ win, model, viewportHeight, endRef }: WindowRowsProps) {
  const rows = useKeptRows(win);
  return (
    <div className={styles.rows} style={{ height: win.core.drawnHeight }}>
      {rows.map((v) => {
        const row = model.rowAt(v.index);
        return (
          <RowSlot
            key={v.slot}
            win={win}
            row={v.index}
            rowKey={v.key}
            start={v.start}
            sliver={row.sliver}
            index={row.index}
            viewportHeight={viewportHeight}
          />
        );
      })}
      <div ref={endRef} className={styles.edgeEnd} aria-hidden />
    </div>
  );
});

/** One row; built again only when what it draws changes, not when the list scrolls or grows. */
const RowView = memo(function RowView({ sliver, index, viewportHeight }: RowViewProps) {
  return renderRow(sliver, index, viewportHeight);
}, sameRowView);

function renderRow(sliver: Sliver, index: number, viewportHeight: number): ReactNode {
  if (sliver.kind === 'list') return sliver.buildRow(index);
  if (sliver.kind === 'fill') {
    return (
      <div className={styles.fill} style={{ minHeight: viewportHeight }}>
        {sliver.child}
      </div>
    );
  }
  return sliver.child;
}
