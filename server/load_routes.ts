import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DevRouter } from './router';

// Every file of server/routes/ registers the endpoints of one module: a default export
// `(router: DevRouter) => void`. New files are picked up without touching any list.

const ROUTES_DIR = join(import.meta.dirname, 'routes');

type Register = (router: DevRouter) => void;

export async function loadRoutes(dir = ROUTES_DIR): Promise<DevRouter> {
  const router = new DevRouter();
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|mjs|js)$/.test(f) && !/\.(test|d)\.ts$/.test(f))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: Register };
    if (typeof mod.default !== 'function')
      throw new Error(`server/routes/${file} has no default register function`);
    mod.default(router);
  }
  return router;
}
