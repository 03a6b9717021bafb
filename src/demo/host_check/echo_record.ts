// What the echo page saw of its own closing, handed to the check page through the storage both
// screens of the module share (they are separate pages; nothing else is shared).

import type { SpareRecord } from '../../platform/container/spare_screen';

export interface EchoRecord {
  /** The host's answer to the echo page's "pop". */
  popAnswer: unknown;
  /** Whether "pageEvent" "pop" arrived before the screen closed. */
  popEvent: boolean;
}

const keyOf = (token: string) => `vendora.hostcheck.echo.${token}`;

export function readEchoRecord(token: string): EchoRecord | null {
  try {
    const text = globalThis.localStorage?.getItem(keyOf(token));
    const value: unknown = text ? JSON.parse(text) : null;
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Partial<EchoRecord>;
    return { popAnswer: record.popAnswer ?? null, popEvent: record.popEvent === true };
  } catch {
    return null;
  }
}

export function writeEchoRecord(token: string, change: Partial<EchoRecord>): void {
  try {
    const before = readEchoRecord(token) ?? { popAnswer: null, popEvent: false };
    globalThis.localStorage?.setItem(keyOf(token), JSON.stringify({ ...before, ...change }));
  } catch {
    // no storage: the check says it saw no answer
  }
}

/** How the echo page's screen began: its id, and what it went through when it was loaded as a spare. */
export interface EchoScreen {
  containerId: string;
  spare: SpareRecord | null;
  /** When the echo page wrote it (ms since the epoch). */
  writtenAt: number;
}

const SCREEN_SUFFIX = '.screen';
const screenKeyOf = (token: string) => `${keyOf(token)}${SCREEN_SUFFIX}`;

const numberOrNull = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function readSpare(value: unknown): SpareRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const s = value as Partial<Record<keyof SpareRecord, unknown>>;
  return {
    readyAt: numberOrNull(s.readyAt),
    openedAt: numberOrNull(s.openedAt),
    early: Array.isArray(s.early) ? s.early.map(String) : [],
  };
}

function readScreenText(text: string | null): EchoScreen | null {
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    if (typeof value !== 'object' || value === null) return null;
    const { containerId, spare, writtenAt } = value as Partial<Record<keyof EchoScreen, unknown>>;
    if (typeof containerId !== 'string') return null;
    return { containerId, spare: readSpare(spare), writtenAt: numberOrNull(writtenAt) ?? 0 };
  } catch {
    return null;
  }
}

/** Every echo screen written since `since` (ms since the epoch): the echo pages of this run of the check. */
export function echoScreensSince(since: number): EchoScreen[] {
  const found: EchoScreen[] = [];
  try {
    const storage = globalThis.localStorage;
    for (let i = 0; storage && i < storage.length; i++) {
      const key = storage.key(i);
      if (!key?.startsWith(keyOf('')) || !key.endsWith(SCREEN_SUFFIX)) continue;
      const screen = readScreenText(storage.getItem(key));
      if (screen && screen.writtenAt >= since) found.push(screen);
    }
  } catch {
    // no storage: no echo screens seen
  }
  return found;
}

export function writeEchoScreen(token: string, screen: EchoScreen): void {
  try {
    globalThis.localStorage?.setItem(screenKeyOf(token), JSON.stringify(screen));
  } catch {
    // no storage: the check says it saw nothing
  }
}
