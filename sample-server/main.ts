/*
 * Runs the sample server from the command line until a signal stops it. The arguments become one
 * options object, a host outside the loopback names brings a warning, and the address is printed
 * once the server has started. Bad arguments end the process with code 2 and the usage text, a
 * failed start with code 1.
 */
import { DEFAULT_SEED, startSampleServer, type SampleServerOptions } from './sampleServer';

const USAGE = `Usage: npx tsx sample-server/main.ts [--port N] [--host ADDRESS] [--web DIR] [--control] [--seed N]
The address defaults to TALLORIN_SAMPLE_HOST, else 127.0.0.1 (this machine only).`;
/** The setting that names where the server listens; a general HOST of the shell is not taken. */
const HOST_SETTING = 'TALLORIN_SAMPLE_HOST';
const DEFAULT_PORT = 4000;

/**
 * Starts from the defaults and lets each flag overwrite its own field, so a flag given twice keeps
 * its last value.
 */
function parseArguments(args: string[]): SampleServerOptions {
  const options: SampleServerOptions = {
    port: DEFAULT_PORT,
    host: process.env[HOST_SETTING] || '127.0.0.1',
    seed: DEFAULT_SEED,
    control: false,
  };
  for (let index = 0; index < args.length; index++) {
    const flag = args[index];
    // Moves the loop's own index forward, so a value is not read again as a flag: for `--port
    // 8080` at index 0 it takes index 1 and the loop goes on at 2. Call it once per value.
    const value = () => {
      const next = args[++index];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      return next;
    };
    const wholeNumber = () => {
      const text = value();
      // Tested before `Number`, which would turn an empty text into 0 and accept "-1" or "4.5".
      if (!/^\d+$/.test(text)) throw new Error(`${flag} needs a whole number, not "${text}"`);
      return Number(text);
    };
    switch (flag) {
      case '--port':
        options.port = wholeNumber();
        break;
      case '--host':
        options.host = value();
        break;
      case '--web':
        options.webDir = value();
        break;
      case '--control':
        options.control = true;
        break;
      case '--seed':
        options.seed = wholeNumber();
        break;
      default:
        throw new Error(`Unknown argument ${flag}`);
    }
  }
  return options;
}

const LOOPBACK = ['127.0.0.1', 'localhost', '::1'];

async function main(): Promise<void> {
  let options: SampleServerOptions;
  try {
    options = parseArguments(process.argv.slice(2));
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}\n${USAGE}`);
    process.exit(2);
  }
  if (!LOOPBACK.includes(options.host ?? '')) {
    console.error(
      `Warning: listening on ${options.host}, beyond this machine: anyone who reaches it can use the sample accounts` +
        (options.control ? ' and the control API, which shows tokens and reset links.' : '.'),
    );
  }
  const server = await startSampleServer(options);
  console.log(`Tallorin sample server on ${server.url}`);
  // The exit waits until `close` settles, and the exit code tells whether closing worked.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
