// Figures of the sample server, as one JSON line.
//
// limits: what the query limits cost on the normal paths: the p50 of `getUser` and of a dancer
//   search under 50 concurrent clients, against a server with the limits and one without,
//   started side by side and loaded by turns in one run.
// abuse: against a server in a process of its own, the answer time of a cheap query (`getUser`)
//   sent beside each abusive request, then 50 clients of the app's own queries for 30 s with one
//   abusive client beside them: their p50/p99, their errors and the server's memory.
//
//   npx tsx scripts/server-bench.ts [limits|abuse]   both when none is named
//   SERVER_BENCH_ROUNDS=9 ...                        more rounds of the limits figures (5)
//   SERVER_BENCH_SECONDS=10 ...                      a shorter load (30)
//   SERVER_BENCH_MAIN=dir/sample-server/main.ts ...  another build of the server for the abuse figures
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { startSampleServer, type SampleServer } from '../sample-server/sampleServer';

const ROOT = path.join(__dirname, '..');
const CLIENTS = 50;
const REQUESTS_PER_CLIENT = 20;
const ROUNDS = Number.parseInt(process.env.SERVER_BENCH_ROUNDS ?? '5', 10);
const LOAD_SECONDS = Number.parseInt(process.env.SERVER_BENCH_SECONDS ?? '30', 10);
const SERVER_MAIN = path.resolve(process.env.SERVER_BENCH_MAIN ?? path.join(ROOT, 'sample-server', 'main.ts'));
/** How long one abusive request may take before it counts as a stall. */
const PROBE_TIMEOUT_MS = 120_000;

const GET_USER = 'query AppUserQuery { getUser { id email firebaseTokens showGoogleAds } }';
const SEARCH = `query SearchDancersResultsQuery($first: Int, $after: String, $query: String!) {
  searchDancers(first: $first, after: $after, query: $query) { edges { cursor node { id fullName wsdcId roles } } pageInfo { endCursor hasNextPage } } }`;
const AUTHENTICATE =
  'mutation authenticate($serviceName: String!, $params: AuthenticateParamsInput!) { authenticate(serviceName: $serviceName, params: $params) { tokens { accessToken } } }';
const CREATE_USER = 'mutation createUser($user: CreateUserInput!) { createUser(user: $user) { userId } }';

/** The text of one of the app's compiled operations. */
function appOperation(name: string): string {
  const file = readFileSync(path.join(ROOT, '__generated__', `${name}.graphql.ts`), 'utf8');
  return JSON.parse(/"text": ("(?:[^"\\]|\\.)*")/.exec(file)![1]) as string;
}

// Dancer → its results by division → each result → its dancer, and round again.
const cyclic = (rounds: number, alias = '') =>
  `${alias}dancer(input: {id: "dancer-9001"}) { dancer { ${'competitions { competitionsData { competitionLog { dancer { '.repeat(rounds)}id ${'} } } } '.repeat(rounds)}} }`;

const PROBES = {
  cyclic: { query: `query Cyclic { ${cyclic(3)} }`, variables: {} },
  alias: { query: `query Aliased { ${Array.from({ length: 15 }, (_, index) => cyclic(2, `a${index}: `)).join(' ')} }`, variables: {} },
  longSearch: { query: SEARCH, variables: { first: 20, query: 'a '.repeat(128 * 1024) } },
  // Within the limits: the dancer page of the dancer with the most results, four times over.
  heaviestAllowed: {
    query: `query Heavy { ${[0, 1, 2, 3].map((index) => `a${index}: dancer(input: {id: "dancer-9001"}) { dancer { ...Page } }`).join(' ')} }
      ${appOperation('DancerQuery').replace(/^query DancerQuery[^{]*\{[\s\S]*?\n\}\n/, '')}
      fragment Page on Dancer { ...NamePlateDancerFragment ...CompetitiveHistoryDancerFragment ...CompetitiveHistoryVisualsDancerFragment }`,
    variables: {},
  },
} as const;

type Answer = { status: number; data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function send(url: string, query: string, variables: object, token?: string, signal?: AbortSignal): Promise<Answer> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
    signal,
  });
  const text = await response.text();
  try {
    return { status: response.status, ...(JSON.parse(text) as Omit<Answer, 'status'>) };
  } catch {
    return { status: response.status, errors: [{ message: `not JSON: ${text.slice(0, 80)}` }] };
  }
}

async function post(url: string, query: string, variables: object, token?: string) {
  const answer = await send(url, query, variables, token);
  if (answer.errors) throw new Error(answer.errors[0].message);
  return answer.data!;
}

async function logIn(url: string): Promise<string> {
  const data = await post(url, AUTHENTICATE, { serviceName: 'password', params: { user: { email: 'demo@tallorin.app' }, password: 'dancing123' } });
  return (data.authenticate as { tokens: { accessToken: string } }).tokens.accessToken;
}

/** fetch reports a dropped connection as "fetch failed"; its cause says what happened. */
const failureOf = (error: unknown): string =>
  error instanceof Error ? ((error.cause as Error | undefined)?.message ?? error.message) : String(error);

const percentile = (values: number[], share: number) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return Number(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))].toFixed(1));
};
const p50 = (values: number[]) => percentile(values, 0.5)!;

// ---- limits ----

type Target = { name: string; server: SampleServer; token: string; times: Record<'getUser' | 'search', number[]> };

async function load(target: Target, kind: 'getUser' | 'search') {
  const sendOne = (index: number) =>
    kind === 'getUser'
      ? post(target.server.url, GET_USER, {}, target.token)
      : post(target.server.url, SEARCH, { first: 20, query: ['an', 'mar', 'lee', 'jo'][index % 4] });
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_client, client) => {
      for (let request = 0; request < REQUESTS_PER_CLIENT; request++) {
        const started = performance.now();
        await sendOne(client + request);
        target.times[kind].push(performance.now() - started);
      }
    }),
  );
}

async function limitsFigures() {
  const targets: Target[] = [];
  for (const [name, limits] of [['withLimits', true], ['withoutLimits', false]] as const) {
    const server = await startSampleServer({ port: 0, limits });
    targets.push({ name, server, token: await logIn(server.url), times: { getUser: [], search: [] } });
  }
  try {
    for (const target of targets) await load(target, 'search'); // warm-up, not counted
    for (const target of targets) target.times = { getUser: [], search: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const target of round % 2 ? [...targets].reverse() : targets) {
        await load(target, 'getUser');
        await load(target, 'search');
      }
    }
  } finally {
    await Promise.all(targets.map((target) => target.server.close()));
  }
  const [limited, open] = targets;
  return {
    clients: CLIENTS,
    requests: ROUNDS * CLIENTS * REQUESTS_PER_CLIENT,
    getUserP50Ms: p50(limited.times.getUser),
    getUserP50MsWithoutLimits: p50(open.times.getUser),
    getUserP50Ratio: Number((p50(limited.times.getUser) / p50(open.times.getUser)).toFixed(3)),
    searchP50Ms: p50(limited.times.search),
    searchP50MsWithoutLimits: p50(open.times.search),
    searchP50Ratio: Number((p50(limited.times.search) / p50(open.times.search)).toFixed(3)),
  };
}

// ---- abuse ----

type Spawned = { url: string; process: ChildProcess; exited: Promise<number | null>; peakRssMb(): number };

/** The server in a process of its own, so that its memory can be read and its death seen. */
async function spawnServer(): Promise<Spawned> {
  const child = spawn(process.execPath, ['--import', 'tsx', SERVER_MAIN, '--port', '0'], {
    cwd: path.dirname(path.dirname(SERVER_MAIN)),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const url = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const match = /sample server on (http:\/\/\S+)/.exec(line);
      if (match) resolve(match[1]);
    });
    exited.then(() => reject(new Error('the server ended before it was ready')));
  });
  return {
    url,
    process: child,
    exited,
    // The kernel's high-water mark of the process's resident memory.
    peakRssMb: () => {
      try {
        const kilobytes = /VmHWM:\s+(\d+)/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))?.[1];
        return kilobytes ? Math.round(Number(kilobytes) / 1024) : 0;
      } catch {
        return 0;
      }
    },
  };
}

async function stopServer(server: Spawned) {
  if (server.process.exitCode === null && server.process.signalCode === null) server.process.kill('SIGTERM');
  await server.exited;
}

/** An abusive request and the cheap one beside it: what each got and how long it took. */
async function probe(server: Spawned, token: string, { query, variables }: { query: string; variables: object }) {
  const timeout = AbortSignal.timeout(PROBE_TIMEOUT_MS);
  const started = performance.now();
  const abusive = send(server.url, query, variables, undefined, timeout).then(
    (answer) => ({ ms: Math.round(performance.now() - started), outcome: answer.errors?.[0]?.message.slice(0, 90) ?? `answered (HTTP ${answer.status})` }),
    (error: Error) => ({
      ms: Math.round(performance.now() - started),
      outcome: error.name === 'TimeoutError' ? 'no answer in 120 s' : `failed: ${failureOf(error)}`,
    }),
  );
  // Sent once the abusive request is on its way, so it arrives while that one is handled.
  await new Promise((resolve) => setTimeout(resolve, 10));
  const cheapStarted = performance.now();
  const cheapMs = () => Math.round(performance.now() - cheapStarted);
  const cheap = await send(server.url, GET_USER, {}, token, timeout).then(
    (answer) => (answer.errors ? `error after ${cheapMs()} ms: ${answer.errors[0].message}` : cheapMs()),
    (error: Error) => `failed after ${cheapMs()} ms: ${failureOf(error)}`,
  );
  return { ...(await abusive), cheapQueryMs: cheap };
}

/** One round of every abuse: the probes, 16 sign-ups at once and ten wrong guesses at one address. */
async function abuseOnce(url: string, round: number, stop: AbortSignal) {
  for (const { query, variables } of Object.values(PROBES)) {
    if (stop.aborted) return;
    await send(url, query, variables, undefined, stop).catch(() => undefined);
  }
  await Promise.all(
    Array.from({ length: 16 }, (_, index) =>
      send(url, CREATE_USER, { user: { email: `abuser-${round}-${index}@example.com`, password: 'secret-1' } }, undefined, stop).catch(() => undefined),
    ),
  );
  for (let guess = 0; guess < 10 && !stop.aborted; guess++) {
    await send(url, AUTHENTICATE, { serviceName: 'password', params: { user: { email: 'demo@tallorin.app' }, password: `guess-${guess}` } }, undefined, stop).catch(
      () => undefined,
    );
  }
}

/** The clients of the app's own queries for the load's length, with the abusive client beside them or not. */
async function loadFigures(server: Spawned, token: string, withAbuser: boolean) {
  const dancerPage = appOperation('DancerQuery');
  const home = appOperation('HomeQuery');
  const requests = [
    () => send(server.url, GET_USER, {}, token),
    () => send(server.url, SEARCH, { first: 20, query: ['an', 'mar', 'lee', 'jo'][Math.floor(Math.random() * 4)] }),
    () => send(server.url, dancerPage, { input: { id: `dancer-${1 + Math.floor(Math.random() * 3000)}` } }),
    () => send(server.url, home, { currentUserFeedFirst: 20 }, token),
  ];
  const times: number[] = [];
  const errors: Record<string, number> = {};
  const countError = (message: string) => (errors[message] = (errors[message] ?? 0) + 1);
  const stop = AbortSignal.timeout(LOAD_SECONDS * 1000);
  let abuseRounds = 0;
  const abuser = (async () => {
    while (withAbuser && !stop.aborted) await abuseOnce(server.url, abuseRounds++, stop);
  })();
  let peakRssMb = server.peakRssMb();
  const memory = setInterval(() => (peakRssMb = Math.max(peakRssMb, server.peakRssMb())), 250);
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_client, client) => {
      for (let request = client; !stop.aborted; request++) {
        const started = performance.now();
        try {
          const answer = await requests[request % requests.length]();
          if (answer.status !== 200 || answer.errors) countError(answer.errors?.[0]?.message.slice(0, 60) ?? `HTTP ${answer.status}`);
          else times.push(performance.now() - started);
        } catch (error) {
          countError(`failed: ${failureOf(error)}`);
          // A dead server refuses at once: pause rather than spin.
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    }),
  );
  await abuser;
  clearInterval(memory);
  return {
    clients: CLIENTS,
    seconds: LOAD_SECONDS,
    answered: times.length,
    p50Ms: percentile(times, 0.5),
    p99Ms: percentile(times, 0.99),
    errors,
    ...(withAbuser ? { abuseRounds } : {}),
    serverAlive: server.process.exitCode === null && server.process.signalCode === null,
    peakRssMb: Math.max(peakRssMb, server.peakRssMb()),
  };
}

async function abuseFigures() {
  const probes: Record<string, unknown> = {};
  for (const [name, request] of Object.entries(PROBES)) {
    const server = await spawnServer();
    try {
      const token = await logIn(server.url);
      const idleRssMb = server.peakRssMb();
      probes[name] = { ...(await probe(server, token, request)), idleRssMb, peakRssMb: server.peakRssMb() };
    } finally {
      await stopServer(server);
    }
  }
  const loads: Record<string, unknown> = {};
  for (const [name, withAbuser] of [['withoutAbuser', false], ['withAbuser', true]] as const) {
    const server = await spawnServer();
    try {
      loads[name] = await loadFigures(server, await logIn(server.url), withAbuser);
    } finally {
      await stopServer(server);
    }
  }
  return { server: path.relative(process.cwd(), SERVER_MAIN), probes, ...loads };
}

async function main() {
  const part = process.argv[2];
  if (part !== undefined && part !== 'limits' && part !== 'abuse') throw new Error(`unknown part "${part}": name limits or abuse`);
  const figures = {
    ...(part !== 'abuse' ? await limitsFigures() : {}),
    ...(part !== 'limits' ? { abuse: await abuseFigures() } : {}),
  };
  console.log(JSON.stringify(figures));
}

main().catch((error: unknown) => {
  console.error(`server-bench: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
