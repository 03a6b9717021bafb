// `npm run example:host`: builds the module, then serves the reference host with the dev back-end.
import { buildModule, distDirOf } from '../../scripts/build_module.mjs';
import { startWebHost } from './serve';

const distDir = distDirOf(process.env.DIST_DIR);
console.log('Building the module…');
await buildModule(distDir);
const server = await startWebHost({ distDir, port: Number(process.env.PORT ?? 4174) });
console.log(
  `Reference web host: ${server.url}/web_host/?open=${encodeURIComponent('vendora://app?cmd=flutterhostcheck')}`,
);
console.log('Faults for trying the host check: add &fault=noBapiHost,popFalse,ignoreLoading,noPushAnswer');
console.log('Integer request ids, as a host that counts with integers: add &ids=int');
