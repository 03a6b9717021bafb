import type { FrameError, Side } from '../src/platform/channel/frame';

export type ScreenKind = 'module' | 'host';

/** A screen as scripts see it. */
export interface ScreenInfo {
  id: string;
  url: string;
  kind: ScreenKind;
}

/** One call on a channel and, once it came, its reply or failure. */
export interface LogEntry {
  seq: number;
  /** Milliseconds since the simulator started. */
  time: number;
  /** Screen id, or "launcher" for the simulator's own route-listing container. */
  screen: string;
  channel: string;
  from: Side;
  call: 'method' | 'message';
  method: string | null;
  /** Decoded arguments; for the method and message channels the map with "code" and "data". */
  args: unknown;
  reply: unknown;
  error: FrameError | null;
  /** When the reply or failure came (as `time`), null while pending. */
  replyTime: number | null;
  pending: boolean;
  /** The protocol declares no such call or code: a host could not know how to answer it. */
  undeclared: boolean;
}

export interface ShareRecord {
  screen: string;
  params: Record<string, unknown>;
}

export interface CrashRecord {
  screen: string;
  time: number;
  crash_type: string;
  crash_message: string;
  crash_detail: string;
}

export interface ResultRecord {
  screen: string;
  url: string;
  result: unknown;
}

export interface ReportEvent {
  screen: string;
  time: number;
  code: string;
  data: unknown;
}

/** How a test override answers requests whose URL contains its match text. */
export interface NetworkOverride {
  reply?: unknown;
  error?: string;
  delayMs?: number;
}
