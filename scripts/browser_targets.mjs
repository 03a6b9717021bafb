// The engines the module runs in come from one place: the `browserslist` entry of package.json.
// The JS and CSS build targets (vite.config.ts) and the compatibility lint (eslint.config.js) read
// them from here.
import browserslist from 'browserslist';
import { PROJECT_ROOT } from './build_module.mjs';

/** Engine families as the build tools name them. The Android WebView is Chromium of the same version. */
const FAMILY = { ios_saf: 'ios', safari: 'safari', chrome: 'chrome', and_chr: 'chrome', android: 'chrome' };

/** `[major, minor]` of a browserslist version: "15.0-15.1" is [15, 0]. */
function versionOf(entry) {
  const [major, minor = 0] = entry.split(' ')[1].split('-')[0].split('.').map(Number);
  if (!Number.isInteger(major) || !Number.isInteger(minor))
    throw new Error(`browserslist names ${entry}: no version`);
  return [major, minor];
}

const older = (a, b) => a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);

/** The oldest `[major, minor]` of each engine family in the targets, e.g. `{ ios: [15, 0], chrome: [87, 0] }`. */
export function oldestTargets() {
  const oldest = {};
  for (const entry of browserslist(undefined, { path: PROJECT_ROOT })) {
    const family = FAMILY[entry.split(' ')[0]];
    if (!family) throw new Error(`browserslist names ${entry}: no build target for that engine`);
    const version = versionOf(entry);
    if (!oldest[family] || older(version, oldest[family])) oldest[family] = version;
  }
  return oldest;
}

/** The targets as the build takes them: `['chrome87', 'ios15']`. */
export function buildTargets() {
  return Object.entries(oldestTargets()).map(
    ([family, [major, minor]]) => `${family}${major}${minor ? `.${minor}` : ''}`,
  );
}
