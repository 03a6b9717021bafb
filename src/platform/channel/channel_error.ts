import { NOT_HANDLED, type FrameError } from './frame';
import { safeText } from './frame_values';

/** The code of a reply this side refused to read: not JSON, or beyond the bounds any reader may walk. */
export const UNREADABLE_REPLY = 'decode';

/** A failed channel call, as the caller sees it: the other side reported an error or handles nothing. */
export class ChannelError extends Error {
  readonly code: string;
  readonly details: unknown;
  /** The other side's message as it gave it; null when it gave none. */
  readonly hostMessage: string | null;

  constructor(error: FrameError) {
    super(error.message ?? '');
    this.name = error.code === NOT_HANDLED ? 'MissingPluginException' : 'PlatformException';
    this.code = error.code;
    this.details = error.details;
    this.hostMessage = error.message ?? null;
  }

  get notHandled(): boolean {
    return this.code === NOT_HANDLED;
  }

  override toString(): string {
    return this.notHandled
      ? `MissingPluginException(${this.hostMessage ?? 'null'})`
      : `PlatformException(${this.code}, ${this.hostMessage ?? 'null'}, ${this.details == null ? 'null' : safeText(this.details)})`;
  }
}

export function notHandledError(channel: string, method: string | null): FrameError {
  return {
    code: NOT_HANDLED,
    message: `No implementation found for method ${method ?? '(message)'} on channel ${channel}`,
  };
}
