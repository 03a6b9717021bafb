// Where this machine's WebKitGTK pieces are: the WebDriver, the MiniBrowser it drives, and Xvfb for
// a display. Debian's webkit2gtk-driver and xvfb packages bring them (`.ci/run` installs them).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

export const NO_WEBKIT_MESSAGE =
  'The WebKit tests need WebKitWebDriver, MiniBrowser and Xvfb: install the Debian packages ' +
  'webkit2gtk-driver and xvfb (`.ci/run` does), or set SKIP_WEBKIT=1 on a machine that runs none.';

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** MiniBrowser sits beside the WebKitGTK library, e.g. /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/. */
function findMiniBrowser() {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  for (const lib of ['/usr/lib', ...readdirSync('/usr/lib').map((d) => `/usr/lib/${d}`)]) {
    let entries = [];
    try {
      entries = readdirSync(lib).filter((d) => /^webkit2?gtk-\d/.test(d));
    } catch {
      continue;
    }
    for (const dir of entries.sort().reverse()) {
      const path = `${lib}/${dir}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  }
  return null;
}

/** The paths of the three, or null when one is missing. */
export function findWebKit() {
  const driver = onPath('WebKitWebDriver');
  const xvfb = onPath('Xvfb');
  const browser = findMiniBrowser();
  return driver && xvfb && browser ? { driver, xvfb, browser } : null;
}
