// `npm start`: builds the module and the host simulator, then serves them with the dev back-end
// on one port. `npm run dev` (--dev) serves the sources through vite's middleware instead.
import './require_node.mjs';
import { register } from 'tsx/esm/api';
import { buildModule, distDirOf } from './build_module.mjs';
import { exitWith, portTakenMessage, servingPort } from './serve_port.mjs';

const dev = process.argv.includes('--dev');
const host = process.env.HOST ?? '127.0.0.1';
// Checked before the build, which takes a while: a bad or taken port is said at once.
const port = await servingPort(4173, host);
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
  // Something may have taken the port while the module was building.
  if (e?.code !== 'EADDRINUSE') throw e;
  exitWith(portTakenMessage(port));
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
