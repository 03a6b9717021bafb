import { ChannelEndpoint } from '../src/platform/channel/endpoint';
import { isFrame, type Frame } from '../src/platform/channel/frame';
import type { Incoming } from '../src/platform/channel/frame_reader';
import type { Transport } from '../src/platform/channel/transport';

// The host's end of one module container: frames go to the container's frame window with an
// explicit target origin, and only frames from that window and origin are taken in.

export type FrameObserver = (screen: string, frame: Frame) => void;

export class ModuleLink implements Transport {
  readonly endpoint: ChannelEndpoint;
  private target: Window | null = null;
  private readonly queue: Frame[] = [];
  private readonly listeners = new Set<(incoming: Incoming) => void>();

  constructor(
    /** The screen id frames are recorded under; a spare takes its page's screen id when opened. */
    public screen: string,
    private readonly moduleOrigin: string,
    private readonly observe: FrameObserver,
  ) {
    this.endpoint = new ChannelEndpoint(this, 'host');
  }

  get window(): Window | null {
    return this.target;
  }

  /** Binds the link to the container's frame window once it exists; queued frames go out then. */
  attach(win: Window | null): void {
    this.target = win;
    if (!win) return;
    for (const frame of this.queue.splice(0)) win.postMessage(frame, this.moduleOrigin);
  }

  send(frame: Frame): void {
    this.observe(this.screen, frame);
    if (this.target) this.target.postMessage(frame, this.moduleOrigin);
    else this.queue.push(frame);
  }

  listen(listener: (incoming: Incoming) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A frame that came from this container's window. */
  receive(frame: Frame): void {
    this.observe(this.screen, frame);
    for (const l of [...this.listeners]) l(frame);
  }

  dispose(): void {
    this.endpoint.dispose();
    this.target = null;
    this.queue.length = 0;
  }
}

/** The one window listener of the simulator, routing each frame to the link of the window that sent it. */
export class MessageHub {
  private readonly links = new Set<ModuleLink>();
  private readonly onMessage = (event: MessageEvent) => {
    if (event.origin !== this.moduleOrigin || !isFrame(event.data)) return;
    for (const link of this.links) {
      if (link.window && link.window === event.source) {
        link.receive(event.data);
        return;
      }
    }
  };

  constructor(
    private readonly moduleOrigin: string,
    private readonly win: Window = window,
  ) {
    win.addEventListener('message', this.onMessage);
  }

  add(link: ModuleLink): void {
    this.links.add(link);
  }

  remove(link: ModuleLink): void {
    this.links.delete(link);
  }

  dispose(): void {
    this.win.removeEventListener('message', this.onMessage);
  }
}
