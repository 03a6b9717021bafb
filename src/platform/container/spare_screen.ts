import { problemsText, readShape } from '../channel/protocol_read';
import { OPEN_ENTRY } from './container_protocol';
import { pageUrlQuery } from './launch_query';

// A spare screen: loaded before anyone asked for it, it runs its start-up and then waits for the
// host's "open", which names the page it shows from then on.

/** What the host's "open" hands a spare: the launch query it would have loaded a screen with. */
export interface OpenRequest {
  url: string;
  containerId: string;
  arguments: Record<string, unknown>;
  /** The host's configuration changed since the spare started: ask the start-up maps again. */
  reconfigure: boolean;
}

/** What a spare screen went through, for the host check. */
export interface SpareRecord {
  /** When "spareReady" went out (ms on this document's clock), null before. */
  readyAt: number | null;
  /** When "open" came, null before. */
  openedAt: number | null;
  /** Host calls that came before "open" and were refused (a page event, lifecycle, back). */
  early: string[];
}

/** Reads the args of "open"; throws, saying what is wrong, when the host sent what cannot be used. */
export function readOpenRequest(args: unknown): OpenRequest {
  const reading = readShape(OPEN_ENTRY.args, args);
  if (!reading.ok) throw new Error(`bad "open": ${problemsText(reading.problems)}`);
  const { url, cid, args: handed, reconfigure } = reading.value;
  return {
    url,
    containerId: cid,
    arguments: handed ? { ...handed } : pageUrlQuery(url),
    reconfigure: reconfigure === true,
  };
}

/** The wait of a spare screen for its page; settles once, with the first usable "open". */
export class SpareWait {
  readonly record: SpareRecord = { readyAt: null, openedAt: null, early: [] };
  private resolveOpen: (request: OpenRequest) => void = () => {};
  private opened = false;
  readonly whenOpened: Promise<OpenRequest> = new Promise((resolve) => (this.resolveOpen = resolve));

  get waiting(): boolean {
    return !this.opened;
  }

  markReady(): void {
    this.record.readyAt = Math.round(performance.now());
  }

  /** Takes the page; false when the spare already shows one. */
  open(request: OpenRequest): boolean {
    if (this.opened) return false;
    this.opened = true;
    this.record.openedAt = Math.round(performance.now());
    this.resolveOpen(request);
    return true;
  }

  /** A host call that belongs to a page came before "open": noted, then refused. */
  refuse(call: string): never {
    this.record.early.push(call);
    throw new Error(`"${call}" before "open": a spare screen shows no page yet`);
  }
}
