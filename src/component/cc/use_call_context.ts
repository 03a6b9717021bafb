import { useEffect, useState } from 'react';
import { PageCallContext, type CallContext } from './call_context';

/** The call context of the calling view: detached when the view is unmounted. */
export function useCallContext(): CallContext {
  const [context] = useState(() => new PageCallContext());
  useEffect(() => {
    context.markAttached();
    return () => context.markDetached();
  }, [context]);
  return context;
}
