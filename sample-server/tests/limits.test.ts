/*
 * Holds the sample server to its limits on GraphQL requests: depth, aliases, tokens, page size,
 * body size, estimated cost and the number of fields an answer resolves. One server, started
 * before the tests and shared by them, takes the requests sent over HTTP, while the cost and bound
 * checks work directly on a schema built from SCHEMA_PATH. The last block reads the app's own
 * operations from disk and puts them through the same limits, so a limit set too low for the app
 * fails here. Queries are sized from QUERY_LIMITS but the expected messages spell out the numbers,
 * so changing a limit also means changing those texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  Kind,
  buildSchema,
  execute,
  getNullableType,
  isListType,
  isObjectType,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type ValidationRule,
} from 'graphql';
import { createSchema } from 'graphql-yoga';
import { MAX_BODY_BYTES, QUERY_LIMITS, queryLimitPlugins } from '../limits';
import { CONNECTION_BOUNDS, LIST_BOUNDS, answerTooLargeMessage, capAnswerSize, operationCost } from '../queryCost';
import { buildResolvers } from '../resolvers';
import { connectionOf } from '../resolvers/connections';
import type { RequestContext } from '../resolvers/context';
import { SCHEMA_PATH } from '../sampleServer';
import { firstError, startTestServer, type GraphqlAnswer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ control: false });
});
afterAll(() => server.close());

/**
 * The levels sit between getUser and id: nested(2) gives getUser { a { a { id } } }, so nested(15)
 * is 17 fields deep and passes the limit of 15.
 */
const nested = (levels: number) => `query Deep { getUser { ${'a { '.repeat(levels)}id${' }'.repeat(levels)} } }`;
/**
 * Each field gets its own alias, a0, a1 and so on, so the answer holds one key per alias and the
 * keys can be counted.
 */
const aliases = (count: number) =>
  `query Aliased { ${Array.from({ length: count }, (_, index) => `a${index}: divisions { divisions { id } }`).join(' ')} }`;
/**
 * Every repeated id is one token, so the ids alone reach the count and the words and braces around
 * them push it over. Repeating one field adds neither depth nor aliases, which leaves the token
 * limit as the one that is hit.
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
    // An answer refused before execution may leave data out or set it to null; both count as
    // nothing having run.
    expect(answer.data ?? null).toBeNull();
    // The messages are joined because other errors may stand beside the limit's own.
    expect(answer.errors?.map((error) => error.message).join('\n')).toMatch(message);
  });

  it('lets a query at the limits through', async () => {
    const { answer } = await send(aliases(QUERY_LIMITS.maxAliases));
    expect(answer.errors).toBeUndefined();
    expect(Object.keys(answer.data!)).toHaveLength(QUERY_LIMITS.maxAliases);
  });

  const SEARCH = `query SearchDancersResultsQuery($first: Int, $query: String!) {
    searchDancers(first: $first, query: $query) { edges { node { id } } pageInfo { hasNextPage } } }`;

  // The limit is inclusive: 100 passes, shown by an undefined message, and 101 is the first value
  // refused. The empty search text finds no dancers, so the refusal depends on the number asked
  // for and not on the matches.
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
    // Unlike the dancer search, this one accepts an oversized first. The empty text and the range
    // of two thousand years take in all sample events, and they fit under the cap, so nothing is
    // missing here.
    expect(edges.length).toBe(server.state.data.events.length);

    // The cut itself needs a list longer than the sample data: 1500 items with a cap of 1000 give
    // 1000 edges, and hasNextPage must then tell the client that 500 remain.
    const long = connectionOf(Array.from({ length: 1500 }, (_, index) => index), { first: 999999 }, { answerCap: 1000 });
    expect(long.edges).toHaveLength(1000);
    expect(long.pageInfo.hasNextPage).toBe(true);
  });

  it('answers a body over the size limit with HTTP 413, and goes on serving', async () => {
    // The padding alone is as long as the limit, so the query and the JSON around it take the body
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

// Dancer → its results by division → each result → its dancer, and round again.
const CYCLE_OPEN = 'competitions { competitionsData { competitionLog { dancer { ';
/**
 * Closes the four selection sets that one CYCLE_OPEN opens; the two must be repeated equally often
 * or the query does not parse.
 */
const CYCLE_CLOSE = '} } } } ';
/**
 * One round adds four levels. Three rounds make 2 + 3 × 4 + 1 = 15 nested fields, which still fits
 * the depth limit, so the cost limit has to catch the query.
 */
const cyclic = (rounds: number, alias = '') =>
  `${alias}dancer(input: {id: "dancer-9001"}) { dancer { ${CYCLE_OPEN.repeat(rounds)}id ${CYCLE_CLOSE.repeat(rounds)}} }`;
const COST_REFUSED = /^Query cost limit of 200000 exceeded \(estimated \d+\)/;

describe('query cost', () => {
  // These queries stay within the other limits and become costly by multiplying lists. The search
  // gives no first, so it is estimated at the bound for all matches instead of one page.
  it.each([
    ['the cyclic query, three rounds deep', `query Cyclic { ${cyclic(3)} }`],
    [
      'fifteen aliases of two rounds',
      `query Aliased { ${Array.from({ length: QUERY_LIMITS.maxAliases }, (_, index) => cyclic(2, `a${index}: `)).join(' ')} }`,
    ],
    ['every match of a search with its history', 'query All { searchDancers(query: "a") { edges { node { ' + `${CYCLE_OPEN}id ${CYCLE_CLOSE}} } } }`],
  ])('refuses %s before it runs', async (_case, query) => {
    const { answer } = await send(query);
    expect(answer.data ?? null).toBeNull();
    // Comparing the whole list requires the cost error to be the sole one, which also shows that
    // the depth and alias checks let the query pass.
    expect(answer.errors?.map((error) => error.message)).toEqual([expect.stringMatching(COST_REFUSED)]);
  });

  it('multiplies by the page a variable asks for, and counts fields that fragments share once', () => {
    const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
    const page = parse('query Page($first: Int) { searchDancers(first: $first, query: "a") { edges { node { id fullName } } } }');
    // The connection, and for each item its edges, node, id and name.
    expect(operationCost(schema, page, null, { first: 20 })).toBe(1 + 20 * 4);
    // A first above the maximum is counted as the maximum, so 101 costs 1 + 100 × 4 = 401.
    expect(operationCost(schema, page, null, { first: 101 })).toBe(1 + QUERY_LIMITS.maxFirst * 4);
    // Without a value for first the estimate takes the connection's bound for a full answer.
    expect(operationCost(schema, page, null, {})).toBe(1 + CONNECTION_BOUNDS['Query.searchDancers'].all * 4);
    const twice = parse(`query Twice { divisions { divisions { id ...Names } ...More } }
      fragment Names on Division { id name }
      fragment More on DivisionsOutput { divisions { name color } }`);
    // One for the root field, one for the list field, and three for each division: id, name and
    // color. The name stands in both fragments and the inner divisions is selected twice, yet each
    // counts once, as execution merges them.
    expect(operationCost(schema, twice, null, {})).toBe(1 + 1 + LIST_BOUNDS['DivisionsOutput.divisions'] * 3);
  });

  it('bounds every list of the schema, and each bound holds the sample data', () => {
    const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
    // Collects the coordinates, such as Dancer.roles, of fields that return a list or take a first
    // argument but have no entry in either table. Connection edges are exempt because the page of
    // the connection field sets their number. A new list field in the schema therefore needs a
    // bound before this passes.
    const unbounded = Object.values(schema.getTypeMap()).flatMap((type) =>
      isObjectType(type) && !type.name.startsWith('__')
        ? Object.values(type.getFields())
            .filter((field) => isListType(getNullableType(field.type)) || field.args.some((arg) => arg.name === 'first'))
            .map((field) => `${type.name}.${field.name}`)
            .filter((coordinate) => !(coordinate in LIST_BOUNDS || coordinate in CONNECTION_BOUNDS || coordinate.endsWith('Connection.edges')))
        : [],
    );
    expect(unbounded).toEqual([]);

    const { data } = server.state;
    const editions = data.events.flatMap((event) => event.editions);
    const divisions = editions.flatMap((edition) => edition.divisions);
    // A bound applies to the list under one parent, so the longest list found under any parent is
    // the one to compare.
    const largest = (sizes: number[]) => Math.max(...sizes);
    const sizes: Record<string, number> = {
      'Dancer.roles': largest(data.dancers.map((dancer) => dancer.roles.length)),
      'Dancer.competitions': largest(data.dancers.map((dancer) => dancer.competitions.length)),
      'DancerDivision.competitionsData': largest(data.dancers.flatMap((dancer) => dancer.competitions.map((entry) => entry.competitionsData.length))),
      'Event.competitionResults': largest(data.events.map((event) => event.editions.length)),
      'EventCompetitionResult.divisions': largest(editions.map((edition) => edition.divisions.length)),
      'EventCompetitionResultDivision.placements': largest(divisions.map((division) => division.placements.length)),
      'EventCompetitionResultDivision.leadFinalists': largest(divisions.map((division) => division.leadFinalistIds.length)),
      'EventCompetitionResultDivision.followFinalists': largest(divisions.map((division) => division.followFinalistIds.length)),
      'Announcement.content': largest(data.announcements.map((announcement) => announcement.content.length)),
      'PastAnnouncementsOutput.announcements': data.announcements.length,
      'ActiveAdvertisementsOutput.topAdvertisements': data.advertisements.length,
      'DivisionsOutput.divisions': data.divisions.length,
      'SubscribersOutput.highTierSupporters': server.state.supporters.highTier.length,
      'SubscribersOutput.midTierSupporters': server.state.supporters.midTier.length,
    };
    // Connections are compared by their whole collection, since the bound named all stands for an
    // answer without first.
    const connectionSizes: Record<string, number> = {
      'Query.searchDancers': data.dancers.length,
      'DancerLeaderboardsOutput.mostPoints': data.dancers.length,
      'User.feed': data.logs.length,
    };
    // Keeps the entries that exceed their bound, so a failure names the field and its size; a size
    // equal to its bound passes.
    expect(Object.entries(sizes).filter(([coordinate, size]) => size > LIST_BOUNDS[coordinate])).toEqual([]);
    expect(Object.entries(connectionSizes).filter(([coordinate, size]) => size > CONNECTION_BOUNDS[coordinate].all)).toEqual([]);
  });

  it('cuts an answer that resolves more fields than the cap, whatever the estimate said', async () => {
    const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');
    const schema = capAnswerSize(createSchema<RequestContext>({ typeDefs, resolvers: buildResolvers(typeDefs) }), 50);
    // Calls execute directly, so the server's plugins and their cost estimate take no part and the
    // cap of 50 fields is what stops the answer.
    const run = (document: DocumentNode) =>
      execute({
        schema,
        document,
        contextValue: { state: server.state, auth: null, bearerToken: null, origin: server.url, client: 'test' } satisfies RequestContext,
      });
    const large = await run(parse('{ searchDancers(first: 100, query: "a") { edges { node { id fullName } } } }'));
    expect(large.data).toBeNull();
    // However many fields lie beyond the cap, the client gets one error and no partial data.
    expect(large.errors?.map((error) => error.message)).toEqual([answerTooLargeMessage(50)]);
    // The count is the request's own: the next one starts from nothing.
    expect((await run(parse('{ divisions { divisions { id } } }'))).errors).toBeUndefined();
  });
});

describe("the app's own operations", () => {
  // The compiled operations of the app, read as text: every one must pass the limits.
  const generated = path.join(__dirname, '..', '..', '__generated__');
  // Runs while the tests are being collected, because it.each below needs its table by then. The
  // pattern captures the string with its quotes, so JSON.parse can undo escapes such as \n and \".
  // A file without such a text adds no entry. The directory must hold plain files, as reading a
  // subdirectory would throw.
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
    expect(limitRules).toHaveLength(2);
    // The rule throws out of validate instead of adding to the list it returns, so an operation
    // over the limit ends its test with an exception.
    expect(() => validate(schema, parse(aliases(16)), limitRules)).toThrow(/Aliases limit of 15 exceeded/);
  });

  // Every page as large as the server serves it: a larger `first` is refused or cut.
  const largestPages = (document: DocumentNode) => {
    const variables: Record<string, number> = {};
    visit(document, {
      Argument: (node) => {
        // The key is the variable's name, not the argument's: feed(first: $feedFirst) yields {
        // feedFirst: 1000000 }. The estimate brings that number down to the largest page. A first
        // written as a literal keeps its own value.
        if (node.name.value === 'first' && node.value.kind === Kind.VARIABLE) variables[node.value.name.value] = 1e6;
      },
    });
    return variables;
  };

  it.each(operations)('%s passes the limits', (_file, text) => {
    // Parsing throws when the operation has too many tokens. The standard rules run next to the
    // limit rules, so an operation that no longer matches the schema fails as well.
    const document = parse(text, { maxTokens: QUERY_LIMITS.maxTokens });
    expect(validate(schema, document, [...specifiedRules, ...limitRules]).map((error) => error.message)).toEqual([]);
    expect(operationCost(schema, document, null, largestPages(document))).toBeLessThanOrEqual(QUERY_LIMITS.maxCost);
  });

  it('answer the dancer with the most results in full', async () => {
    const text = operations.find(([file]) => file === 'DancerQuery.graphql.ts')![1];
    const { answer } = await send(text, { input: { id: 'dancer-9001' } });
    expect(answer.errors).toBeUndefined();
    const { competitions } = (answer.data as { dancer: { dancer: { competitions: { competitionsData: unknown[] }[] } } }).dancer.dancer;
    // More than 300 results in one answer show that the limits do not cut or refuse the app's
    // largest dancer page.
    expect(competitions.flatMap((entry) => entry.competitionsData).length).toBeGreaterThan(300);
  });
});
