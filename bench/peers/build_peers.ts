import { rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { PluginOption } from 'vite';
import { StaticFiles } from '../../server/static_files';

// Builds the three list pages of the side-by-side benchmark (ours, the antd-mobile peer and the
// hand-written floor) into
// their own folder and serves them on a free local port.

const HERE = import.meta.dirname;

export interface PeerPages {
  ours: string;
  peer: string;
  floor: string;
  close(): Promise<void>;
}

export async function buildPeerPages(): Promise<PeerPages> {
  const outDir = resolve(process.env.BENCH_PEERS_DIR ?? join(tmpdir(), `bench-peers-${process.pid}`));
  const { build } = await import('vite');
  // Our page ships on Preact's compat layer; the antd-mobile peer is a React library and runs on React,
  // as its users ship it. The floor has no framework.
  const preact = (await import('@preact/preset-vite')).default;
  const react = (await import('@vitejs/plugin-react')).default;
  const pages: { plugins: PluginOption[]; input: Record<string, string> }[] = [
    { plugins: [preact({ prerender: { enabled: false } })], input: { ours: join(HERE, 'ours.html') } },
    {
      plugins: [react()],
      input: { peer: join(HERE, 'peer.html'), floor: join(HERE, 'floor.html') },
    },
  ];
  for (const [i, { plugins, input }] of pages.entries()) {
    await build({
      root: HERE,
      base: './',
      configFile: false,
      logLevel: 'warn',
      plugins,
      build: {
        outDir,
        // Readable names in a profile, when asked for.
        minify: process.env.BENCH_PEERS_MINIFY !== '0',
        emptyOutDir: i === 0,
        rollupOptions: { input },
      },
    });
  }
  const files = new StaticFiles(outDir);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    files.serve(req, res, pathname).catch(() => res.writeHead(500).end());
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    ours: `${base}/ours.html`,
    peer: `${base}/peer.html`,
    floor: `${base}/floor.html`,
    close: () =>
      new Promise((r) =>
        server.close(() => {
          if (!process.env.BENCH_PEERS_DIR) rmSync(outDir, { recursive: true, force: true });
          r();
        }),
      ),
  };
}
