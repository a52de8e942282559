// The system's Chromium, found one way for the browser tests, the bench, the gate and CI: CHROMIUM_PATH,
// else `chromium` or `chromium-browser` on PATH; never a download. Run directly, it prints the path,
// or the reason on stderr and exits 1. CommonJS, so that Node scripts, Playwright's TypeScript and
// a fresh machine without node_modules all load it.
const { accessSync, constants } = require('node:fs');
const path = require('node:path');

const CANDIDATES = ['chromium', 'chromium-browser'];
const NO_CHROMIUM =
  'No Chromium found for the browser tests: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.';

function isExecutable(filePath) {
  try {
    accessSync(filePath, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  for (const directory of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CANDIDATES) {
      const candidate = path.join(directory, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(NO_CHROMIUM);
}

module.exports = { findChromium, NO_CHROMIUM };

if (require.main === module) {
  try {
    process.stdout.write(`${findChromium()}\n`);
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
