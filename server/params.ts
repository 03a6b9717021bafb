import type { DevRequest } from './router';

// Readers of request parameters, which reach a handler as query texts, form texts or JSON values.

/** A parameter as trimmed text; a number as its digits; anything else "". */
export function paramText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A whole-number parameter, or `fallback` when it is not one. */
export function intParam(req: DevRequest, key: string, fallback: number): number {
  const value = Number(req.params[key]);
  return Number.isInteger(value) ? value : fallback;
}
