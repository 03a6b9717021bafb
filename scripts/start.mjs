// `npm start`: builds the module and the host simulator, then serves them with the dev back-end
// on one port. `npm run dev` (--dev) serves the sources through vite's middleware instead.
import { register } from 'tsx/esm/api';
import { buildModule, distDirOf } from './build_module.mjs';

const dev = process.argv.includes('--dev');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
// DIST_DIR: where the build goes and is served from (default dist/).
const distDir = distDirOf(process.env.DIST_DIR);

register();
const { startDevServer } = await import('../server/dev_server.ts');
const vite = await import('vite');

if (!dev) {
  console.log('Building the module and the simulator…');
  await buildModule(distDir);
}

// In dev mode vite answers everything the back-end does not, with live reload on the same port.
let viteServer;
const middleware = dev
  ? (req, res, next) => {
      if (viteServer) return viteServer.middlewares(req, res, next);
      res.writeHead(503, { 'content-type': 'text/plain' });
      res.end('starting…');
    }
  : undefined;
const server = await startDevServer({ port, host, distDir, middleware }).catch((e) => {
  if (e?.code !== 'EADDRINUSE') throw e;
  console.error(`Port ${port} is already in use: stop what holds it, or start with PORT=<another port>.`);
  process.exit(1);
});
if (dev) {
  viteServer = await vite.createServer({
    server: { middlewareMode: true, hmr: { server: server.server } },
    appType: 'mpa',
  });
}
console.log(`\nHost simulator: ${server.url}/`);
console.log(`Dev back-end:   ${server.url}/api/  (endpoints list)`);
console.log(
  dev ? 'Serving sources (dev mode). Ctrl+C to stop.' : `Serving the build in ${distDir}/. Ctrl+C to stop.`,
);

const stop = async () => {
  await server.close();
  await viteServer?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
