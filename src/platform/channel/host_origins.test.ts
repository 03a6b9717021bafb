/*
 * Checks which origin is accepted as the host's when an address names one, and how the allow list
 * is read from its setting. Every refused name falls back to the module's own origin rather than
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { allowedHostOrigins, resolveHostOrigin } from './host_origins';

describe('resolveHostOrigin', () => {
  const own = 'https://module.example';
  // Names are compared by origin, so the path `/x` does not matter. The wildcard row lists `*` as
  // allowed too, showing that it is refused even then.
  it.each([
    ['no origin named', null, [], own],
    ['the own origin named', 'https://module.example/x', [], own],
    ['an allowed origin', 'https://host.example', ['https://host.example'], 'https://host.example'],
    ['an origin that is not allowed', 'https://evil.example', ['https://host.example'], own],
    ['a wildcard', '*', ['*'], own],
    ['text that is no URL', 'not a url', [], own],
  ])('%s', (_case, named, allowed, expected) => {
    expect(resolveHostOrigin(named, own, allowed)).toBe(expected);
  });

  it('reads the allow list from a comma-separated setting, dropping wildcards', () => {
    expect(allowedHostOrigins(' https://a.example, *,https://b.example ')).toEqual([
      'https://a.example',
      'https://b.example',
    ]);
  });
});
