/*
 * Checks that the launch query readers accept any text without throwing, and that their results
 * keep their basic types.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageUrlQuery, parseLaunchQuery, parseQueryPairs } from './launch_query';

// Addresses as a host or a link may write them: escapes broken or not, any code unit.
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));
/**
 * The second mix draws from a few special characters so that broken escapes come up often, such as
 * "%E9", which decodeURIComponent rejects and the reader keeps as written.
 */
const urlText = fc.oneof(
  fc.string({ unit: codeUnit }),
  fc.string({ unit: fc.constantFrom('%', 'E', '9', '&', '=', '?', '#', '+', 'a', '\uD800', ' ') }),
);

describe('launch query readers, any address', () => {
  it('never throw, and give texts for every pair', () => {
    fc.assert(
      fc.property(urlText, urlText, (query, args) => {
        for (const [key, value] of parseQueryPairs(query))
          expect([typeof key, typeof value]).toEqual(['string', 'string']);
        expect(typeof pageUrlQuery(`vendora://app?${query}`)).toBe('object');
        const search = new URLSearchParams({ page: `vendora://app?${query}`, args, cid: query }).toString();
        const launch = parseLaunchQuery(`?${search}`);
        // Holds for an empty query too, since an empty cid falls back to "main".
        expect(launch.containerId).not.toBe('');
        expect(typeof launch.arguments).toBe('object');
      }),
      { seed: 14050, numRuns: 2000 },
    );
  });
});
