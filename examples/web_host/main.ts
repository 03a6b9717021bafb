// `npm run example:host`: builds the module, then serves the reference host with the dev back-end.
import '../../scripts/require_node.mjs';
import { buildModule, distDirOf } from '../../scripts/build_module.mjs';
import { exitWith, portTakenMessage, servingPort } from '../../scripts/serve_port.mjs';
import { startWebHost } from './serve';

const HOST = '127.0.0.1';
// Checked before the build, which takes a while: a bad or taken port is said at once.
const port = await servingPort(4174, HOST);
const distDir = distDirOf(process.env.DIST_DIR);
console.log('Building the module…');
await buildModule(distDir);
const server = await startWebHost({ distDir, port, host: HOST }).catch((e: unknown) => {
  // Something may have taken the port while the module was building.
  if ((e as { code?: string } | null)?.code !== 'EADDRINUSE') throw e;
  return exitWith(portTakenMessage(port));
});
console.log(
  `Reference web host: ${server.url}/web_host/?open=${encodeURIComponent('vendora://app?cmd=flutterhostcheck')}`,
);
console.log('Faults for trying the host check: add &fault=noBapiHost,popFalse,ignoreLoading,noPushAnswer');
console.log('Integer request ids, as a host that counts with integers: add &ids=int');
