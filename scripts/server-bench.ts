// What the sample server's query limits cost on the normal paths, as one JSON line: the p50 of
// `getUser` and of a dancer search under 50 concurrent clients, against a server with the limits
// and one without, started side by side and loaded by turns in one run.
//
//   npx tsx scripts/server-bench.ts          five rounds
//   SERVER_BENCH_ROUNDS=9 npx tsx ...        more rounds
import { startSampleServer, type SampleServer } from '../sample-server/sampleServer';

/**
 * One load is 50 × 20 = 1000 requests of one kind to one server, so five rounds give 5000 samples
 * for each p50.
 */
const CLIENTS = 50;
const REQUESTS_PER_CLIENT = 20;
/**
 * Has to come out as at least 1, since p50 needs a sample to pick.
 */
const ROUNDS = Number.parseInt(process.env.SERVER_BENCH_ROUNDS ?? '5', 10);

const GET_USER = 'query AppUserQuery { getUser { id email firebaseTokens showGoogleAds } }';
const SEARCH = `query SearchDancersResultsQuery($first: Int, $after: String, $query: String!) {
  searchDancers(first: $first, after: $after, query: $query) { edges { cursor node { id fullName wsdcId roles } } pageInfo { endCursor hasNextPage } } }`;

type Target = { name: string; server: SampleServer; token: string; times: Record<'getUser' | 'search', number[]> };

/**
 * GraphQL reports failures in the body, so an answer with `errors` is turned into a throw carrying
 * the first message. One failed request thereby ends the run instead of being timed as a quick
 * answer.
 */
async function post(url: string, query: string, variables: object, token?: string) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
  if (answer.errors) throw new Error(answer.errors[0].message);
  return answer.data!;
}

async function logIn(url: string): Promise<string> {
  const data = await post(
    url,
    'mutation authenticate($serviceName: String!, $params: AuthenticateParamsInput!) { authenticate(serviceName: $serviceName, params: $params) { tokens { accessToken } } }',
    { serviceName: 'password', params: { user: { email: 'demo@tallorin.app' }, password: 'dancing123' } },
  );
  return (data.authenticate as { tokens: { accessToken: string } }).tokens.accessToken;
}

/**
 * Starts 50 loops at once, each sending its next request after the previous answer, so at most 50
 * are in flight.
 */
async function load(target: Target, kind: 'getUser' | 'search') {
  // The search goes out without a token. Adding client and request numbers mixes the terms: client
  // 3 starts with 'jo' and goes on with 'an', while client 0 starts with 'an'.
  const send = (index: number) =>
    kind === 'getUser'
      ? post(target.server.url, GET_USER, {}, target.token)
      : post(target.server.url, SEARCH, { first: 20, query: ['an', 'mar', 'lee', 'jo'][index % 4] });
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_client, client) => {
      for (let request = 0; request < REQUESTS_PER_CLIENT; request++) {
        const started = performance.now();
        await send(client + request);
        // The time runs until the body is read and parsed, not just until the headers arrive.
        target.times[kind].push(performance.now() - started);
      }
    }),
  );
}

/**
 * Sorts a copy, so the samples keep their order. An even count takes the upper of the two middle
 * values: [1, 2, 3, 4] gives 3.
 */
const p50 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Number(sorted[Math.floor(sorted.length / 2)].toFixed(2));
};

async function main() {
  const targets: Target[] = [];
  for (const [name, limits] of [['withLimits', true], ['withoutLimits', false]] as const) {
    // Port 0 lets the system pick a free port, so both servers can run side by side.
    const server = await startSampleServer({ port: 0, limits });
    targets.push({ name, server, token: await logIn(server.url), times: { getUser: [], search: [] } });
  }
  try {
    for (const target of targets) await load(target, 'search'); // warm-up, not counted
    // Fresh arrays drop the warm-up times before counting starts.
    for (const target of targets) target.times = { getUser: [], search: [] };
    for (let round = 0; round < ROUNDS; round++) {
      // Odd rounds load the servers in reverse, so neither one gets the first turn each time. The
      // copy is needed because `reverse` changes an array in place.
      for (const target of round % 2 ? [...targets].reverse() : targets) {
        await load(target, 'getUser');
        await load(target, 'search');
      }
    }
  } finally {
    await Promise.all(targets.map((target) => target.server.close()));
  }
  // Relies on the order in which the servers were started: with limits first.
  const [limited, open] = targets;
  // `requests` counts one kind on one server. A ratio above 1 is the cost of the limits: 2.10 ms
  // against 2.00 ms gives 1.05.
  const figures = {
    clients: CLIENTS,
    requests: ROUNDS * CLIENTS * REQUESTS_PER_CLIENT,
    getUserP50Ms: p50(limited.times.getUser),
    getUserP50MsWithoutLimits: p50(open.times.getUser),
    getUserP50Ratio: Number((p50(limited.times.getUser) / p50(open.times.getUser)).toFixed(3)),
    searchP50Ms: p50(limited.times.search),
    searchP50MsWithoutLimits: p50(open.times.search),
    searchP50Ratio: Number((p50(limited.times.search) / p50(open.times.search)).toFixed(3)),
  };
  console.log(JSON.stringify(figures));
}

main().catch((error: unknown) => {
  console.error(`server-bench: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
