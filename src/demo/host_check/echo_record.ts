// What the echo page saw of its own closing, handed to the check page through the storage both
// screens of the module share (they are separate pages; nothing else is shared).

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
