import { join, resolve } from 'node:path';
import { buildModule, distDirOf } from '../../scripts/build_module.mjs';
import { startDevServer, type DevServer } from '../../server/dev_server';
import { buildPeerPages, type PeerPages } from '../peers/build_peers';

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

/**
 * What a benchmark of module screens beside the peer page starts from: the build (DIST_DIR;
 * BENCH_NO_BUILD=1 reuses the last one) with the host page, served, and the peer pages, served.
 */
export async function serveScreensBesidePeer(): Promise<{ server: DevServer; peers: PeerPages }> {
  const distDir = distDirOf(process.env.DIST_DIR);
  if (process.env.BENCH_NO_BUILD !== '1') await buildModule(distDir);
  await buildHostPage(distDir);
  const server = await startDevServer({ distDir });
  return { server, peers: await buildPeerPages() };
}
