// Finds Debian's chromium for the browser tests, installing it when running as root.
import { execSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

/**
 * accessSync reports a missing file or missing execute permission by throwing, so the try turns
 * that into a plain false.
 */
const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * `command -v` exits with an error when neither name is known, which makes execSync throw. The
 * catch turns that into '', which findChromium treats as not found.
 */
const onPath = () => {
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    return '';
  }
};

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    // A set CHROMIUM_PATH decides alone: a bad value throws instead of falling through to another
    // browser.
    if (isExecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`,
    );
  }
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  const found = onPath();
  if (found) return found;
  return '';
}

export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  // process.getuid does not exist on Windows, where the optional call gives undefined and the
  // install is skipped.
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium for the browser tests (apt-get)…");
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
        shell: '/bin/sh',
      },
    );
    // Search again, because apt-get reports success but not where the browser is.
    path = findChromium();
    if (path) return path;
  }
  throw new Error(
    "The browser tests need Chromium. Install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(ensureChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
