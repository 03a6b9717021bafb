import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBackHandler } from '../platform/container/use_back_handler';
import styles from './demo_navigator.module.css';

export interface PushOptions {
  /** A page that is not opaque lets the page beneath show through. */
  opaque?: boolean;
}

export interface DemoNavigation {
  push(page: ReactNode, options?: PushOptions): void;
  /** Closes the top page; false when only the first page is left. */
  pop(): boolean;
  /** How many pages are stacked, the first one included. */
  readonly depth: number;
}

interface Entry {
  key: number;
  page: ReactNode;
  opaque: boolean;
}

const NavigationContext = createContext<DemoNavigation | null>(null);

/** The navigation of the page stack this view is in. */
export function useDemoNavigation(): DemoNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useDemoNavigation outside a DemoNavigator');
  return navigation;
}

/**
 * A stack of pages inside this screen, for pages that open further pages without a new native
 * screen. Pages below the top stay mounted; system back closes the top page first.
 */
export function DemoNavigator({ root }: { root: ReactNode }) {
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<Entry[]>([]);
  const depthRef = useRef(0);
  depthRef.current = entries.length;

  const push = useCallback((page: ReactNode, { opaque = true }: PushOptions = {}) => {
    const key = nextKey.current++;
    setEntries((list) => [...list, { key, page, opaque }]);
  }, []);

  const pop = useCallback(() => {
    if (depthRef.current === 0) return false;
    depthRef.current -= 1;
    setEntries((list) => list.slice(0, -1));
    return true;
  }, []);

  useBackHandler(true, pop);

  const depth = entries.length + 1;
  const navigation = useMemo<DemoNavigation>(() => ({ push, pop, depth }), [push, pop, depth]);

  const layers: Entry[] = [{ key: 0, page: root, opaque: true }, ...entries];
  // A page is seen when every page above it lets it show through.
  let firstSeen = layers.length - 1;
  while (firstSeen > 0 && !layers[firstSeen].opaque) firstSeen -= 1;

  return (
    <NavigationContext.Provider value={navigation}>
      <div className={styles.stack}>
        {layers.map((entry, index) => (
          <div
            key={entry.key}
            className={styles.layer}
            hidden={index < firstSeen}
            inert={index < layers.length - 1}
            aria-hidden={index < layers.length - 1 ? true : undefined}
          >
            {entry.page}
          </div>
        ))}
      </div>
    </NavigationContext.Provider>
  );
}
