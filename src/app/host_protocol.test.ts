/*
 * Compares the declared routes with the route table, and the declared host pages with the commands
 * found in the source text.
 */
import { expect, it } from 'vitest';
import { HOST_PAGES, HOST_ROUTES } from './host_protocol';
import { routeNames, setupRouteTable } from './route_table';

it('declares every route of the route table, and only those', () => {
  setupRouteTable();
  expect(HOST_ROUTES.map((r) => r.name).sort()).toEqual(routeNames().sort());
});

/** Every "cmd" the sources name in a page URL they build: setCmd('…') and "?cmd=…" formats. */
function commandsInSources(): Set<string> {
  const files = import.meta.glob<string>('../**/*.{ts,tsx}', {
    query: '?raw',
    import: 'default',
    eager: true,
  });
  const found = new Set<string>();
  for (const [path, text] of Object.entries(files)) {
    // Files ending in ".check.ts" are still scanned, so a command named there counts as opened.
    if (/\.(test|fuzz)\.tsx?$|test_support\.tsx?$/.test(path)) continue;
    // Each alternative fills its own group: "?cmd=login" gives m[2] = "login". A command held in a
    // variable is not found.
    for (const m of text.matchAll(
      /setCmd\('([A-Za-z_]+)'\)|[?&]cmd=([A-Za-z_]+)|dummyPageUrl\('([A-Za-z_]+)'\)/g,
    ))
      found.add(m[1] ?? m[2] ?? m[3]);
  }
  return found;
}

it('declares every page of the app the module opens, and no other', () => {
  const routes = new Set(HOST_ROUTES.map((r) => r.name));
  const opened = [...commandsInSources()].filter((cmd) => !routes.has(cmd)).sort();
  // Duplicates stay in this list but not in the set above, so a command declared twice fails.
  const declared = HOST_PAGES.flatMap((p) => (p.cmd === null ? [] : [p.cmd])).sort();
  expect(opened).toEqual(declared);
});
