// What part of the simulated host changed. A view follows only the parts it draws, so a busy
// channel (every frame lands in "frames") redraws the inspector and nothing else.

export type HostTopic =
  | 'screens' // the screen stack and each screen's state
  | 'settings'
  | 'routes' // the module's route list and the launcher container
  | 'frames' // the channel log
  | 'output' // toasts, shares, results, crashes, report events as records
  | 'overlays' // what the host draws over its screens: toasts, loading, the share sheet, the status bar
  | 'network'; // the network overrides

export class HostTopics {
  private readonly versions = new Map<HostTopic, number>();
  private readonly listeners = new Map<HostTopic, Set<() => void>>();

  version(topic: HostTopic): number {
    return this.versions.get(topic) ?? 0;
  }

  subscribe(topic: HostTopic, listener: () => void): () => void {
    let set = this.listeners.get(topic);
    if (!set) this.listeners.set(topic, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  changed(...topics: HostTopic[]): void {
    for (const topic of topics) this.versions.set(topic, this.version(topic) + 1);
    const called = new Set<() => void>();
    for (const topic of topics) {
      for (const listener of [...(this.listeners.get(topic) ?? [])]) {
        if (called.has(listener)) continue;
        called.add(listener);
        listener();
      }
    }
  }
}
