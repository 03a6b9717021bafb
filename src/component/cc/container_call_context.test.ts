/*
 * Checks that a page's call context reacts to the pop of its own route only and then unsubscribes,
 * using a small fake container that records observers.
 */
import { describe, expect, it } from 'vitest';
import type { PageVisibilityObserver } from '../../platform/container/navigation_container';
import { containerCallContext } from './container_call_context';

function fakeContainer(url: string) {
  const observers: PageVisibilityObserver[] = [];
  return {
    page: { url, containerId: 'c1', arguments: {} },
    addVisibilityObserver(observer: PageVisibilityObserver) {
      observers.push(observer);
      return () => observers.splice(observers.indexOf(observer), 1);
    },
    // Walks a copy, because an observer may remove itself from the list while it handles the pop.
    pop: (route: string) => [...observers].forEach((o) => o.onPagePop?.(route)),
    observers,
  };
}

describe('containerCallContext', () => {
  it('is detached only when its own page is popped, and then stops listening', () => {
    const container = fakeContainer('app://m?cmd=a');
    const context = containerCallContext(container);
    // A different route must leave both the context and its subscription alone.
    container.pop('app://m?cmd=other');
    expect(context.isDetached()).toBe(false);
    container.pop('app://m?cmd=a');
    expect(context.isDetached()).toBe(true);
    expect(container.observers).toHaveLength(0);
  });
});
