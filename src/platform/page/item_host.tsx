import { memo, useLayoutEffect, useState } from 'react';
import type { Component } from './component';
import { ItemContext } from './item_context';
import type { PageRuntime } from './page_runtime';

interface ItemHostProps {
  runtime: PageRuntime<object>;
  component: Component<unknown>;
  item: unknown;
  index: number;
  /** The item whose own list holds this one; none for the page's items. */
  parent: ItemContext | null;
}

/** Draws one item; redrawn only when its item state (or place) changes. */
export const ItemHost = memo(function ItemHost({ runtime, component, item, index, parent }: ItemHostProps) {
  const [context] = useState(() => new ItemContext(component, runtime, item, index, parent));
  // Tracked while drawing, not in an effect: children's effects run before their parent's, and a
  // child that dispatches as it mounts (a list asking its first page) must already reach this item.
  context.track(item, index);
  useLayoutEffect(() => {
    context.start();
    return () => context.stop();
  }, [context]);
  return <>{component.view(item, context.dispatch, context.viewService)}</>;
});
