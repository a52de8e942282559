/*
 * Checks the limits on depth, aliases, tokens, page size and body size, first against a running
 * server and then against the app's own operations. Small builders produce queries of a chosen
 * depth, alias count or token count, and send returns the HTTP status with the parsed answer. The
 * second block needs no server: it reads the operation texts from the generated files and
 * validates them with the rules taken from the limit plugins. Raising or lowering a limit
 * therefore affects both what is refused and what must still pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, parse, specifiedRules, validate, type ValidationRule } from 'graphql';
import { MAX_BODY_BYTES, QUERY_LIMITS, queryLimitPlugins } from '../limits';
import { connectionOf } from '../resolvers/connections';
import { SCHEMA_PATH } from '../sampleServer';
import { firstError, startTestServer, type GraphqlAnswer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ control: false });
});
afterAll(() => server.close());

/**
 * The same number of closing braces is added as opened, so the query always parses: nested(2)
 * gives getUser { a { a { id } } }.
 */
const nested = (levels: number) => `query Deep { getUser { ${'a { '.repeat(levels)}id${' }'.repeat(levels)} } }`;
/**
 * Numbered aliases keep the fields apart; under one name they would be merged into a single field
 * of the answer.
 */
const aliases = (count: number) =>
  `query Aliased { ${Array.from({ length: count }, (_, index) => `a${index}: divisions { divisions { id } }`).join(' ')} }`;
/**
 * Repeating a field is valid GraphQL, so only the length is unusual. The count leaves out the
 * braces and names around the ids, so tokens(5000) is already over a limit of 5000.
 */
const tokens = (count: number) => `query Long { divisions { divisions { ${'id '.repeat(count)}} } }`;

async function send(query: string, variables: object = {}) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, answer: (await response.json()) as GraphqlAnswer };
}

describe('query limits', () => {
  it.each([
    ['too deep', nested(QUERY_LIMITS.maxDepth), /depth limit of 15 exceeded/],
    ['the probe of 400 aliases', aliases(400), /Aliases limit of 15 exceeded/],
    ['too many tokens', tokens(QUERY_LIMITS.maxTokens), /Token limit of 5000 exceeded/],
  ])('refuses a query %s with a clear error, running nothing', async (_case, query, message) => {
    const { answer } = await send(query);
    // A refused query may answer data as null or leave it out, and both count as nothing having
    // run.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.map((error) => error.message).join('\n')).toMatch(message);
  });

  it('lets a query at the limits through', async () => {
    // Exactly 15 aliases must pass, so the limit is the highest number allowed and not the first
    // one refused.
    const { answer } = await send(aliases(QUERY_LIMITS.maxAliases));
    expect(answer.errors).toBeUndefined();
    expect(Object.keys(answer.data!)).toHaveLength(QUERY_LIMITS.maxAliases);
  });

  const SEARCH = `query SearchDancersResultsQuery($first: Int, $query: String!) {
    searchDancers(first: $first, query: $query) { edges { node { id } } pageInfo { hasNextPage } } }`;

  // Undefined stands for no error. The rows cover both sides of the edge, 100 and 101, and a value
  // far above it.
  it.each([
    [QUERY_LIMITS.maxFirst, undefined],
    [QUERY_LIMITS.maxFirst + 1, 'first must not be more than 100 (asked for 101)'],
    [999999, 'first must not be more than 100 (asked for 999999)'],
  ])('a dancer page of first = %i: %s', async (first, message) => {
    const { answer } = await send(SEARCH, { first, query: '' });
    expect(firstError(answer)).toBe(message);
  });

  it("answers the event search's first page of first = 999999, cut at the cap", async () => {
    const { answer } = await send(
      `query SearchEventsResultsQuery($first: Int, $query: String!, $startDate: DateTime!, $endDate: DateTime!) {
        searchEvents(first: $first, query: $query, startDate: $startDate, endDate: $endDate) { edges { node { id } } } }`,
      { first: 999999, query: '', startDate: '1026-01-01T00:00:00.000Z', endDate: '3026-01-01T00:00:00.000Z' },
    );
    expect(answer.errors).toBeUndefined();
    const { edges } = (answer.data as { searchEvents: { edges: unknown[] } }).searchEvents;
    // Unlike the dancer search, this one does not refuse a large first. The sample holds fewer
    // events than the cap, so all of them come back.
    expect(edges.length).toBe(server.state.data.events.length);

    // The cut itself is tested on connectionOf with made-up items: 1500 numbers and a cap of 1000
    // give 1000 edges, with a next page announced.
    const long = connectionOf(Array.from({ length: 1500 }, (_, index) => index), { first: 999999 }, { answerCap: 1000 });
    expect(long.edges).toHaveLength(1000);
    expect(long.pageInfo.hasNextPage).toBe(true);
  });

  it('answers a body over the size limit with HTTP 413, and goes on serving', async () => {
    // The padding alone is as long as the limit, so the query and the JSON around it push the body
    // over.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ divisions { divisions { id } } }', padding: 'x'.repeat(MAX_BODY_BYTES) }),
    });
    expect(response.status).toBe(413);
    expect(((await response.json()) as GraphqlAnswer).errors?.[0].message).toMatch(/larger than/);
    expect((await send('query DivisionsQuery { divisions { divisions { id } } }')).answer.errors).toBeUndefined();
  });
});

describe("the app's own operations", () => {
  // The compiled operations of the app, read as text: every one must pass the limits.
  const generated = path.join(__dirname, '..', '..', '__generated__');
  // The expression captures a whole JSON string with its quotes and escapes, so JSON.parse can
  // undo the escapes. A file without such a text gives an empty list and drops out. This runs
  // while the tests are being collected, because it.each needs its rows by then.
  const operations = readdirSync(generated).flatMap((file) => {
    const match = /"text": ("(?:[^"\\]|\\.)*")/.exec(readFileSync(path.join(generated, file), 'utf8'));
    return match ? [[file, JSON.parse(match[1]) as string] as const] : [];
  });

  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  // The depth and alias checks are validation rules; the token check bounds the parse.
  const limitRules = queryLimitPlugins().flatMap((plugin) => {
    const added: ValidationRule[] = [];
    plugin.onValidate?.({ addValidationRule: (rule: ValidationRule) => added.push(rule) } as never);
    return added;
  });

  it('are checked by the depth and alias rules', () => {
    expect(operations.length).toBeGreaterThan(0);
    // Guards the test below, which would pass without checking any limit if no rules had been
    // collected.
    expect(limitRules).toHaveLength(2);
    // The alias rule throws out of validate instead of adding to the returned errors, so the call
    // is wrapped in a function.
    expect(() => validate(schema, parse(aliases(16)), limitRules)).toThrow(/Aliases limit of 15 exceeded/);
  });

  it.each(operations)('%s passes the limits', (_file, text) => {
    // The token limit applies here already: parse throws when a text has too many tokens, and that
    // fails the test for this file.
    const document = parse(text, { maxTokens: QUERY_LIMITS.maxTokens });
    expect(validate(schema, document, [...specifiedRules, ...limitRules]).map((error) => error.message)).toEqual([]);
  });
});
