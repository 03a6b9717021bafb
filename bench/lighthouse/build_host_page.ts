import { join, resolve } from 'node:path';

/**
 * Builds bench/lighthouse/host.html (one native screen of the simulated host, nothing else) into
 * `distDir`/bench-host, so a benchmark opens a module screen as an app would, without the simulator.
 */
export async function buildHostPage(distDir: string): Promise<void> {
  const { build } = await import('vite');
  const root = resolve(import.meta.dirname);
  await build({
    root,
    base: './',
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: join(distDir, 'bench-host'),
      emptyOutDir: true,
      rollupOptions: { input: join(root, 'host.html') },
    },
  });
}

/** The host page's address that opens `route` as its one screen. */
export function hostPageUrl(serverUrl: string, route: string): string {
  return `${serverUrl}/bench-host/host.html?open=${encodeURIComponent(`vendora://app?cmd=${route}`)}`;
}
