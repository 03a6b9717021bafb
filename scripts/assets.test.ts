import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const PUBLIC = join(ROOT, 'public');
/** Star badges are named by level: the source holds the name up to the level. */
const LEVELS = [1, 2, 3];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function assetPathsInSource(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    for (const [, path] of readFileSync(file, 'utf8').matchAll(/['"`](assets\/[^'"`$]+)/g)) {
      if (!found.has(path)) found.set(path, relative(ROOT, file));
    }
  }
  return found;
}

/** The files a path stands for: itself, or one per level when it is a name without its level. */
function expectedFiles(path: string): string[] {
  if (path.endsWith('/')) return [path];
  if (/\.[a-z]+$/i.test(path)) return [path];
  return LEVELS.map((level) => `${path}${level}.png`);
}

describe('packaged pictures', () => {
  const paths = [...assetPathsInSource()];

  it('are named somewhere in the source', () => {
    expect(paths.length).toBeGreaterThan(0);
  });

  it.each(paths)('%s (from %s) exists under public/', (path) => {
    for (const file of expectedFiles(path)) expect(existsSync(join(PUBLIC, file)), file).toBe(true);
  });
});
