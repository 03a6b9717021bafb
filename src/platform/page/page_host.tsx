import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Page } from './page';
import type { PageContainerInfo, PageParams } from './page_info';
import { PageRuntime } from './page_runtime';

interface PageHostProps<S extends object> {
  page: Page<S>;
  params: PageParams;
  container: PageContainerInfo | null;
}

/**
 * Holds one page instance. The view is drawn only after init, so the order is always
 * init → build → appear, and the page's init comes before its items' init.
 */
export function PageHost<S extends object>({ page, params, container }: PageHostProps<S>) {
  const [runtime] = useState(() => new PageRuntime(page, params, container));
  const [started, setStarted] = useState(false);
  const state = useSyncExternalStore(runtime.subscribe, runtime.getState, runtime.getState);
  const shownParams = useRef(params);

  useLayoutEffect(() => {
    runtime.start();
    setStarted(true);
    return () => runtime.stop();
  }, [runtime]);

  useLayoutEffect(() => {
    if (shownParams.current === params) return;
    shownParams.current = params;
    runtime.didUpdate(params);
  }, [runtime, params]);

  useLayoutEffect(() => {
    if (started) runtime.didBuild();
  }, [runtime, started, state]);

  return started ? <PageViewHost runtime={runtime} state={state} /> : null;
}

function PageViewHost<S extends object>({ runtime, state }: { runtime: PageRuntime<S>; state: S }) {
  return <>{runtime.view(state, runtime.dispatch, runtime.viewService)}</>;
}
