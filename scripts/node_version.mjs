// The Node version the project supports, read from package.json's `engines` (".nvmrc" names the
// same), checked before a command runs: older Nodes otherwise fail deep inside a tool with an
// error that does not say why. Plain syntax on purpose: this file must load on old Nodes too.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const PACKAGE_JSON = fileURLToPath(new URL('../package.json', import.meta.url));

/** "v20.19.1" or "20.19" as [major, minor, patch]; null when it is no version. */
export function versionParts(text) {
  const match = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(String(text).trim());
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** The lowest version of an `engines.node` range of the form ">=20.19"; null for any other form. */
export function lowestVersion(range) {
  const match = /^>=\s*(v?\d+(?:\.\d+){0,2})$/.exec(String(range).trim());
  return match ? match[1].replace(/^v/, '') : null;
}

function atLeast(version, lowest) {
  for (let i = 0; i < 3; i++) if (version[i] !== lowest[i]) return version[i] > lowest[i];
  return true;
}

/** What is wrong with running on `current` where `range` is required; null when nothing is. */
export function nodeVersionProblem(current, range) {
  const lowest = lowestVersion(range);
  const lowestParts = lowest && versionParts(lowest);
  const currentParts = versionParts(current);
  if (!lowestParts) return null;
  if (currentParts && atLeast(currentParts, lowestParts)) return null;
  return (
    `This project needs Node ${lowest} or later (package.json "engines"); this is Node ${current}.\n` +
    'Switch with `nvm use` (it reads .nvmrc) or install a newer Node, then run the command again.'
  );
}

export function requiredNodeRange() {
  return JSON.parse(readFileSync(PACKAGE_JSON, 'utf8')).engines.node;
}

/** Exits with the reason when this Node is too old; silent otherwise. */
export function checkNodeVersion() {
  const problem = nodeVersionProblem(process.version, requiredNodeRange());
  if (!problem) return;
  console.error(problem);
  process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) checkNodeVersion();
