import { useEffect, useRef, type ReactNode } from 'react';

// Events that started inside an interceptor. The list skips them, while the child's own
// handlers (and React's) still see every event.
const intercepted = new WeakSet<Event>();

const GESTURE_EVENTS = ['touchstart', 'touchmove', 'mousedown'] as const;

export function isInterceptedEvent(event: Event): boolean {
  return intercepted.has(event);
}

/** Keeps the scroll gestures of its child (a horizontal strip, a carousel) from moving the list. */
export function ScrollInterceptor({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const mark = (e: Event) => intercepted.add(e);
    for (const type of GESTURE_EVENTS) el.addEventListener(type, mark, { passive: true });
    return () => {
      for (const type of GESTURE_EVENTS) el.removeEventListener(type, mark);
    };
  }, []);
  return (
    <div ref={ref} data-scroll-interceptor="">
      {children}
    </div>
  );
}
