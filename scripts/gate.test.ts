/*
 * Runs gate.sh with --check-chromium in a child bash and judges it by exit status, output and the
 * apt-get calls it made. checkChromium gives each run a fresh temporary directory as its PATH,
 * where the fake apt-get leaves both its log and its chromium, so no run sees another's. The
 * directories gather in dirs and are removed after the last test.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The gate's first step, run as on a fresh machine: a PATH that holds only the given stand-ins.

const GATE = path.join(__dirname, 'gate.sh');
/**
 * Must match the finder's message word for word: the failure cases compare the whole trimmed
 * stderr with it, so extra output fails them too.
 */
const NO_CHROMIUM = 'No Chromium found for the browser tests: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.';

// Records its arguments; its install leaves a runnable `chromium` beside itself.
const FAKE_APT_GET = `echo "$*" >> "\${0%/*}/apt-get.log"
if [ "$1" = install ]; then printf '#!/bin/bash\\n' > "\${0%/*}/chromium"; /bin/chmod +x "\${0%/*}/chromium"; fi`;

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function checkChromium(tools: Record<string, string>, env: Record<string, string> = {}) {
  const bin = mkdtempSync(path.join(tmpdir(), 'gate-path-'));
  dirs.push(bin);
  // The finder is a Node script: node stays reachable, nothing else does.
  for (const [name, body] of Object.entries({ node: `exec "${process.execPath}" "$@"`, ...tools })) {
    // The shebang is absolute because bash itself is not on this PATH.
    writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`, { mode: 0o755 });
  }
  // A run killed by the timeout has a null status, which fails both the 0 and the 1 checks.
  const result = spawnSync('/bin/bash', [GATE, '--check-chromium'], {
    env: { PATH: bin, ...env } as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
    timeout: 10_000,
  });
  const aptLog = path.join(bin, 'apt-get.log');
  // No log means no logged call; trim drops the last newline, so two calls give two entries, not a
  // third empty one.
  return { ...result, aptCalls: existsSync(aptLog) ? readFileSync(aptLog, 'utf8').trim().split('\n') : [] };
}

describe("the gate's Chromium check", () => {
  it.each([
    ['chromium', { chromium: 'exit 0' }],
    ['chromium-browser', { 'chromium-browser': 'exit 0' }],
  ])('passes at once with %s on PATH', (_name, tools) => {
    // Root and a working apt-get are on offer, so an empty log shows that the search came first.
    const result = checkChromium({ ...tools, id: 'echo 0', 'apt-get': FAKE_APT_GET });
    expect(result.status).toBe(0);
    expect(result.aptCalls).toEqual([]);
  });

  it("installs Debian's chromium, saying so, as root on a machine with apt-get", () => {
    const result = checkChromium({ id: 'echo 0', 'apt-get': FAKE_APT_GET });
    expect(result.status).toBe(0);
    expect(result.stdout).toContain("installing Debian's chromium");
    expect(result.aptCalls).toEqual(['update -qq', 'install -y -qq chromium']);
  });

  it.each([
    ['not root', { id: 'echo 1000', 'apt-get': FAKE_APT_GET }],
    ['without apt-get', { id: 'echo 0' }],
    ['when the install brings no chromium', { id: 'echo 0', 'apt-get': 'exit 0' }],
  ])('stops at once with the message %s', (_name, tools) => {
    const result = checkChromium(tools);
    expect(result.status).toBe(1);
    expect(result.stderr.trim()).toBe(NO_CHROMIUM);
    expect(result.aptCalls.filter((call) => call.startsWith('install'))).toEqual([]);
  });

  it('names a CHROMIUM_PATH that is no executable, and installs nothing', () => {
    // A set CHROMIUM_PATH is final: the finder throws without searching PATH, and not even an
    // update may run.
    const result = checkChromium({ id: 'echo 0', 'apt-get': FAKE_APT_GET }, { CHROMIUM_PATH: '/nowhere/chromium' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('CHROMIUM_PATH is set to /nowhere/chromium');
    expect(result.aptCalls).toEqual([]);
  });
});
