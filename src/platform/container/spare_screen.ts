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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Reads the args of "open"; throws, saying which key is wrong, when the host sent what cannot be used. */
export function readOpenRequest(args: unknown): OpenRequest {
  const a = isRecord(args) ? args : {};
  if (!nonEmptyText(a.url)) throw new Error('bad "open": "url" is not a page URL');
  if (!nonEmptyText(a.cid)) throw new Error('bad "open": "cid" is not a screen id');
  if (a.args !== undefined && a.args !== null && !isRecord(a.args))
    throw new Error('bad "open": "args" is not a map');
  if (a.reconfigure !== undefined && typeof a.reconfigure !== 'boolean')
    throw new Error('bad "open": "reconfigure" is not true or false');
  return {
    url: a.url,
    containerId: a.cid,
    arguments: isRecord(a.args) ? a.args : pageUrlQuery(a.url),
    reconfigure: a.reconfigure === true,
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
