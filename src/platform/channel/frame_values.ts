import type { FrameError } from './frame';

// Readers for the fields of frames from the other side, which may hold anything.

/** A value as text for messages and replies; never throws, whatever the value. */
export function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The failure a reply reports; a missing or malformed one is a failure with a null message. */
export function readFrameError(value: unknown): FrameError {
  if (typeof value !== 'object' || value === null) return { code: 'error', message: null };
  const error = value as Partial<Record<keyof FrameError, unknown>>;
  return {
    code: textOrNull(error.code) ?? 'error',
    message: textOrNull(error.message),
    details: error.details,
  };
}
