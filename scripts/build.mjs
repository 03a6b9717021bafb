// `npm run build`: the module and the simulator into DIST_DIR (default dist/).
import { buildModule, distDirOf } from './build_module.mjs';

await buildModule(distDirOf(process.env.DIST_DIR));
