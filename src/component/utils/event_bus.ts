/** A listener of an event; it is called with the empty string. */
export type BusListener = (arg: unknown) => void;

/** The in-process event bus: listeners by event key, called last added first. */
export class EventBus {
  private static shared: EventBus | null = null;
  private readonly listeners = new Map<string, BusListener[]>();

  static get instance(): EventBus {
    EventBus.shared ??= new EventBus();
    return EventBus.shared;
  }

  add(event: string, listener: BusListener | null | undefined): void {
    if (!listener) return;
    const list = this.listeners.get(event);
    if (list) list.push(listener);
    else this.listeners.set(event, [listener]);
  }

  /** Without a listener drops every listener of the event; with one, removes its first occurrence. */
  remove(event: string, listener?: BusListener | null): void {
    const list = this.listeners.get(event);
    if (!list) return;
    if (!listener) {
      this.listeners.delete(event);
      return;
    }
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  /**
   * Calls the listeners from the last added to the first, so a listener may remove itself meanwhile.
   * A listener that throws ends the post.
   */
  post(event: string): void {
    const list = this.listeners.get(event);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      if (i >= list.length) continue;
      list[i]('');
    }
  }
}
