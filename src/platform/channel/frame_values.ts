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

/**
 * How deep a value from the other side may nest (maps and lists in one another), and how many of
 * them it may hold. Real replies are a few levels deep; a faulty host's value thousands deep would
 * overflow the stack of whatever walks it, so such a value is refused as undecodable.
 */
export const VALUE_BOUNDS = { depth: 128, nodes: 1_000_000 } as const;

function isWalked(value: unknown): value is object {
  if (typeof value !== 'object' || value === null || ArrayBuffer.isView(value)) return false;
  if (Array.isArray(value)) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Why a value is beyond the bounds (too deep, or too many maps and lists, which a value that holds
 * itself always is); null when it is within them. Walked without recursion.
 */
export function boundsFault(
  value: unknown,
  bounds: { depth: number; nodes: number } = VALUE_BOUNDS,
): string | null {
  const open: [object, number][] = isWalked(value) ? [[value, 1]] : [];
  let nodes = 0;
  for (let next = open.pop(); next; next = open.pop()) {
    const [node, depth] = next;
    if (depth > bounds.depth) return `nested deeper than ${bounds.depth} levels`;
    if (++nodes > bounds.nodes) return `more than ${bounds.nodes} maps and lists`;
    for (const child of Object.values(node)) if (isWalked(child)) open.push([child, depth + 1]);
  }
  return null;
}
