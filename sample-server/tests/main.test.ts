import { spawn } from 'node:child_process';
import path from 'node:path';

// The server as `npm run demo` starts it: where it listens, and the warning beyond this machine.

const MAIN = path.join(__dirname, '..', 'main.ts');
const TSX = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

function start(args: string[], env: Record<string, string>) {
  const child = spawn(TSX, [MAIN, '--port', '0', ...args], { env: { ...process.env, ...env } });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const url = new Promise<string>((resolve, reject) => {
    let stdout = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const match = /sample server on (\S+)/.exec(stdout);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${stderr}`)));
  });
  // Stopped once its output pipes have closed too, which the server that tsx runs holds until it
  // has exited: an open pipe holds the test worker open.
  const closed = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await closed;
  };
  return { url, stderr: () => stderr, stop };
}

describe('the sample server command', () => {
  it.each([
    ['listens on this machine only by default, whatever HOST the shell has', [], { HOST: '0.0.0.0' }, /^http:\/\/127\.0\.0\.1:\d+$/, false],
    ['listens beyond it when its own setting says so, and warns', [], { TALLORIN_SAMPLE_HOST: '0.0.0.0' }, /^http:\/\/0\.0\.0\.0:\d+$/, true],
    ['listens beyond it with --host, and warns', ['--host', '0.0.0.0'], {}, /^http:\/\/0\.0\.0\.0:\d+$/, true],
  ])('%s', async (_case, args, env, address, warns) => {
    const server = start(args, { HOST: '', TALLORIN_SAMPLE_HOST: '', ...env });
    try {
      expect(await server.url).toMatch(address);
      expect(/Warning: listening on 0\.0\.0\.0, beyond this machine/.test(server.stderr())).toBe(warns);
    } finally {
      await server.stop();
    }
  }, 30_000);
});
