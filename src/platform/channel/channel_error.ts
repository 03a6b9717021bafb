import { NOT_HANDLED, type FrameError } from './frame';

/** A failed channel call, as the caller sees it: the other side reported an error or handles nothing. */
export class ChannelError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(error: FrameError) {
    super(error.message ?? '');
    this.name = error.code === NOT_HANDLED ? 'MissingPluginException' : 'PlatformException';
    this.code = error.code;
    this.details = error.details;
  }

  get notHandled(): boolean {
    return this.code === NOT_HANDLED;
  }

  override toString(): string {
    return this.notHandled
      ? `MissingPluginException(${this.message})`
      : `PlatformException(${this.code}, ${this.message || 'null'}, ${this.details == null ? 'null' : String(this.details)})`;
  }
}

export function notHandledError(channel: string, method: string | null): FrameError {
  return {
    code: NOT_HANDLED,
    message: `No implementation found for method ${method ?? '(message)'} on channel ${channel}`,
  };
}
