import { useEffect, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { installEffectTiming } from './effect_timing';

// Rendered outside act(), as the module renders: act() flushes effects itself and would hide when
// they run on their own.

/** A few turns of the task queue: far less than an animation frame. */
async function fewTasks(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}

function counterStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    get: () => value,
    set(v: number) {
      value = v;
      listeners.forEach((l) => l());
    },
  };
}

let root: Root | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.innerHTML = '';
});

function mount(element: React.ReactElement): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  root.render(element);
  return host;
}

describe('effect timing', () => {
  it('shows a store change made between the first commit and the next frame within a few tasks', async () => {
    installEffectTiming();
    const store = counterStore();
    function View() {
      return <p>{useSyncExternalStore(store.subscribe, store.get)}</p>;
    }
    const host = mount(<View />);
    expect(host.textContent).toBe('0');
    // A chunk or an answer that lands before the view has subscribed.
    store.set(1);
    await fewTasks();
    expect(host.textContent).toBe('1');
  });

  it('runs a passive effect after the commit, not during it, and without waiting for a frame', async () => {
    installEffectTiming();
    const seen: string[] = [];
    function View() {
      useEffect(() => void seen.push('effect'), []);
      return <p>x</p>;
    }
    mount(<View />);
    seen.push('committed');
    await fewTasks();
    expect(seen).toEqual(['committed', 'effect']);
  });
});
