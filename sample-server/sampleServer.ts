/*
 * Starts the sample GraphQL server and resolves once it is listening. The seed produces the data,
 * the data and the token signer go into one ServerState, and the request listener combines that
 * state with the GraphQL handler, the optional static files and the optional control API. The
 * caller gets the URL, the live state and a close function, so a test can inspect or reset the
 * state without a request.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { DEFAULT_TOKEN_LIFETIMES, type TokenLifetimes } from './accounts/accounts';
import { DEMO_PASSWORD_HASH, demoUsers } from './accounts/demoUsers';
import { TokenSigner } from './accounts/tokens';
import { OffsetClock, systemClock, type Clock } from './clock';
import { generateSampleData } from './data/generate';
import { withHandMadeEvents } from './data/handMadeEvents';
import { createGraphqlHandler } from './graphqlHandler';
import { createRequestListener } from './http';
import { ServerState } from './state';
import { StaticFiles } from './web/staticFiles';

/** The schema file that the app's Relay compiler reads too. */
export const SCHEMA_PATH = path.join(__dirname, '..', 'schema', 'schema.graphql');

export const DEFAULT_SEED = 1;

export type SampleServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** An exported web build to serve on the same origin as /graphql. */
  webDir?: string | null;
  /** Mounts the test-only control API under /__control/. */
  control?: boolean;
  seed?: number;
  /** HS256 secret; else SAMPLE_SERVER_JWT_SECRET, else random for this process. */
  jwtSecret?: string;
  tokenLifetimes?: Partial<TokenLifetimes>;
  clock?: Clock;
  /** The query limits; off only to measure what they cost. */
  limits?: boolean;
};

export type SampleServer = {
  url: string;
  state: ServerState;
  close(): Promise<void>;
};

/**
 * Leaves an unset lifetime out of the result altogether. A key holding undefined would overwrite
 * the default when the objects are spread together.
 */
function lifetimesFromEnv(): Partial<TokenLifetimes> {
  const read = (name: string, value: string | undefined): number | undefined => {
    if (value === undefined || value === '') return undefined;
    const seconds = Number(value);
    // Refuses 0, 1.5 and abc alike; the last becomes NaN, which is no integer.
    if (!Number.isInteger(seconds) || seconds < 1) throw new Error(`${name} must be a whole number of seconds, 1 or more`);
    return seconds;
  };
  const lifetimes: Partial<TokenLifetimes> = {};
  const accessSeconds = read('SAMPLE_SERVER_ACCESS_SECONDS', process.env.SAMPLE_SERVER_ACCESS_SECONDS);
  const refreshSeconds = read('SAMPLE_SERVER_REFRESH_SECONDS', process.env.SAMPLE_SERVER_REFRESH_SECONDS);
  if (accessSeconds !== undefined) lifetimes.accessSeconds = accessSeconds;
  if (refreshSeconds !== undefined) lifetimes.refreshSeconds = refreshSeconds;
  return lifetimes;
}

/**
 * With random bytes, tokens signed in one run do not verify in the next.
 */
function secretOf(option: string | undefined): Uint8Array {
  const text = option ?? process.env.SAMPLE_SERVER_JWT_SECRET;
  return text ? new TextEncoder().encode(text) : new Uint8Array(randomBytes(32));
}

export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  // The signer and the state share this one clock, so an offset set on it moves both together.
  const clock = new OffsetClock(options.clock ?? systemClock);
  const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');
  const data = withHandMadeEvents(generateSampleData(options.seed ?? DEFAULT_SEED));
  const state = new ServerState(data, new TokenSigner(secretOf(options.jwtSecret), clock), clock, {
    demoUsers: demoUsers(data),
    demoPasswordHash: DEMO_PASSWORD_HASH,
    lifetimes: { ...DEFAULT_TOKEN_LIFETIMES, ...lifetimesFromEnv(), ...options.tokenLifetimes },
    keepRequestLog: options.control ?? false,
  });
  const yoga = createGraphqlHandler(typeDefs, { limits: options.limits ?? true });
  const staticFiles = options.webDir ? new StaticFiles(options.webDir) : null;
  const server = createServer(createRequestListener({ state, yoga, staticFiles, control: options.control ?? false }));

  // A failed listen, for example on a port in use, arrives as an error event and rejects the
  // start. The listener is removed once listening succeeds, as the promise is settled by then.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket, because port 0 becomes a real number only after listening.
  const { address, port } = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: ::1 becomes [::1].
  const host = address.includes(':') ? `[${address}]` : address;
  return {
    url: `http://${host}:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close waits for open connections, so idle keep-alive ones would hold it up; they are cut
        // after new ones are no longer accepted.
        server.closeAllConnections();
      }),
  };
}
