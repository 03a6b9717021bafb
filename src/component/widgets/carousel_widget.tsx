/*
 * Rolls through a list one item at a time. An interval advances a shared pair of state values, the
 * current index and the one it replaced; both items are drawn until a second timer clears the
 * replaced one. The interval runs only with two or more items and while the ticker is on screen,
 * and a tap reports the index showing at that moment.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './carousel_widget.module.css';
import { tapTarget } from '../utils/widget_util';

/**
 * The outgoing item is removed after this long, so a longer roll-out in the stylesheet would be
 * cut off.
 */
const ANIMATION_MS = 300;

export interface CarouselWidgetProps<T> {
  items: readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  onTap?: (index: number) => void;
  /** Time each item stays, in milliseconds. */
  interval?: number;
  /** The items roll upward; the only direction the pages use. */
  direction?: 'up';
}

/** Whether the element is on screen; always true where the browser cannot tell. */
function useOnScreen(ref: RefObject<HTMLElement | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setOnScreen(entry.isIntersecting));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}

/** A one-line ticker: every interval the next item rolls in from below while the current one leaves upward. */
export function CarouselWidget<T>({ items, itemBuilder, onTap, interval = 2000 }: CarouselWidgetProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(ref);
  const [{ index, previous }, setShown] = useState<{ index: number; previous: number | null }>({
    index: 0,
    previous: null,
  });
  const count = items.length;

  useEffect(() => {
    if (count < 2 || !onScreen) return;
    const timer = setInterval(() => {
      // Both values are reduced by the count because the list may have shrunk: index 4 with 3
      // items left gives previous 1 and index 2.
      setShown((s) => ({ index: (s.index + 1) % count, previous: s.index % count }));
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval, onScreen]);

  useEffect(() => {
    if (previous == null) return;
    const done = setTimeout(() => setShown((s) => ({ ...s, previous: null })), ANIMATION_MS);
    return () => clearTimeout(done);
  }, [previous, index]);

  // Stays below the hooks, which must run in the same order on every render.
  if (count === 0) return <div ref={ref} className={styles.ticker} />;
  const current = index % count;
  // After the list shrinks, the previous index may lie past its end or equal the current one;
  // nothing rolls out then.
  const leaving = previous != null && previous < count && previous !== current ? previous : null;
  return (
    <div
      ref={ref}
      className={styles.ticker}
      aria-live="polite"
      {...(onTap ? tapTarget(() => onTap(current), { role: 'link' }) : {})}
    >
      <div key={`in-${current}`} className={`${styles.item} ${leaving != null ? styles.entering : ''}`}>
        {itemBuilder(current, items[current])}
      </div>
      {leaving != null && (
        <div key={`out-${leaving}`} className={`${styles.item} ${styles.leaving}`} aria-hidden="true">
          {itemBuilder(leaving, items[leaving])}
        </div>
      )}
    </div>
  );
}
