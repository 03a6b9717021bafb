/*
 * Checks `joinUrl` against a table of base, path and expected endpoint.
 */
import { expect, it } from 'vitest';
import { joinUrl } from './url_join';

// Whole runs of slashes are trimmed at the seam: `//` plus `/art/list` leaves one. The `//` after
// a scheme and a slash ending the path are kept, and a path that is only a query still gets its
// slash.
it.each([
  ['https://api.example.com/', 'art/api/v1/article/list', 'https://api.example.com/art/api/v1/article/list'],
  ['https://api.example.com', 'art/api/v1/article/list', 'https://api.example.com/art/api/v1/article/list'],
  ['https://api.example.com//', '/art/list', 'https://api.example.com/art/list'],
  [
    'vendora://app',
    'coursebox/v1/app/S2b/course/recommendList',
    'vendora://app/coursebox/v1/app/S2b/course/recommendList',
  ],
  [
    'vendora://app/',
    'coursebox/v1/app/S2b/course/recommendList',
    'vendora://app/coursebox/v1/app/S2b/course/recommendList',
  ],
  ['https://x.example/api/', 'v1/app/mp/comment?', 'https://x.example/api/v1/app/mp/comment?'],
  ['https://x.example', '?cmd=posterpreview&cover=%s', 'https://x.example/?cmd=posterpreview&cover=%s'],
  ['https://x.example/', 'coursebox/', 'https://x.example/coursebox/'],
])('%s + %s', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});
