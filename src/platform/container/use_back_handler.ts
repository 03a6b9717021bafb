import { useEffect, useRef } from 'react';
import { navigationContainer } from './navigation_container';

/**
 * While `active`, system back goes to `onBack` first (for example to close a dialog); it returns true
 * when it handled back. The newest active handler is asked first.
 */
export function useBackHandler(active: boolean, onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return navigationContainer().pushBackHandler(() => latest.current());
  }, [active]);
}
