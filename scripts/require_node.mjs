// Imported first by the project's commands: stops with the supported Node version in words
// before any other module loads (an older Node fails inside them with an unrelated TypeError).
import { checkNodeVersion } from './node_version.mjs';

checkNodeVersion();
