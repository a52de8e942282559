/*
 * Exercises the read queries of the sample server: searching and paging dancers, searching events,
 * reading an event's editions and looking up nodes by id. Requests go to one server shared by the
 * tests, and the expected values are mostly taken from its state, so they follow the sample data
 * when it changes. Nothing is reset between tests, which works because these requests just read.
 * The last test needs no request and calls a resolver built from a tiny schema.
 */
import { buildResolvers } from '../resolvers';
import { firstError, startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ control: false });
});
afterAll(() => server.close());

type Edge<T> = { cursor: string; node: T };
type Page<T> = { edges: Edge<T>[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };

const SEARCH_DANCERS = `query SearchDancersResultsQuery($first: Int, $after: String, $query: String!) {
  searchDancers(first: $first, after: $after, query: $query) { edges { cursor node { id fullName wsdcId } } pageInfo { hasNextPage endCursor } }
}`;

describe('registry queries', () => {
  it('searches dancers by every word of the name, in any order and case', async () => {
    const { fullName } = server.state.data.dancers[42];
    // Upper case and reversed word order make the search text differ from the stored name, so a
    // plain substring match would not find it.
    const [first, last] = fullName.toUpperCase().split(' ');
    type Data = { searchDancers: Page<{ fullName: string }> };
    const found = (await server.graphql<Data>(SEARCH_DANCERS, { query: `${last} ${first}` })).data!.searchDancers.edges;
    expect(found.map((edge) => edge.node.fullName)).toContain(fullName);
    const upper = found.map(({ node }) => node.fullName.toUpperCase());
    expect(upper.every((name) => name.includes(first) && name.includes(last))).toBe(true);
  });

  it('pages forward through the found dancers', async () => {
    const query = server.state.data.dancers[42].fullName.split(' ')[1];
    type Data = { searchDancers: Page<{ id: string }> };
    const all = (await server.graphql<Data>(SEARCH_DANCERS, { query })).data!.searchDancers;
    const page1 = (await server.graphql<Data>(SEARCH_DANCERS, { first: 2, query })).data!.searchDancers;
    const page2 = (await server.graphql<Data>(SEARCH_DANCERS, { first: 2, after: page1.pageInfo.endCursor, query })).data!.searchDancers;
    // At least five matches are needed: two pages of two use up four, and hasNextPage on the
    // second page is true only if another follows.
    expect(all.edges.length).toBeGreaterThan(4);
    // Whole edges are compared, cursors included, so an item must have the same cursor whatever
    // the page size.
    expect([...page1.edges, ...page2.edges]).toEqual(all.edges.slice(0, 4));
    expect(page2.pageInfo.hasNextPage).toBe(true);
    expect(all.pageInfo.hasNextPage).toBe(false);
  });

  it('finds nobody for an empty or blank text, and compares accents composed and case-free', async () => {
    type Data = { searchDancers: Page<{ fullName: string }> };
    const search = async (query: string) => (await server.graphql<Data>(SEARCH_DANCERS, { query, first: 100 })).data!.searchDancers;
    for (const blank of ['', ' ', '\t\n ']) {
      // A blank text must not act as a filter that matches everybody, and an empty page has a null
      // endCursor.
      expect(await search(blank)).toEqual({ edges: [], pageInfo: { hasNextPage: false, endCursor: null } });
    }
    const composed = (await search('Müller')).edges.map(({ node }) => node.fullName);
    // Guards the next comparison, which two empty lists would also satisfy.
    expect(composed.length).toBeGreaterThan(0);
    // Here the Ü is a plain U followed by the combining mark U+0308, and in upper case. It equals
    // the stored spelling only after both composing and case folding.
    expect((await search('MU\u0308LLER')).edges.map(({ node }) => node.fullName)).toEqual(composed);
    // Quotes, backslashes and braces are plain text to the search.
    expect((await search('"} \\ {')).edges).toEqual([]);
  });

  const SEARCH_EVENTS = `query SearchEventsResultsQuery($query: String!, $startDate: DateTime!, $endDate: DateTime!) {
    searchEvents(first: 5, query: $query, startDate: $startDate, endDate: $endDate) { edges { node { id } } } }`;
  // Functions rather than ready requests, because server is not assigned until beforeAll runs,
  // after this block has been evaluated.
  const searches = {
    dancers: (query: string) => server.graphql(SEARCH_DANCERS, { query, first: 5 }),
    events: (query: string) =>
      server.graphql(SEARCH_EVENTS, { query, startDate: '1026-01-01T00:00:00.000Z', endDate: '3026-01-01T00:00:00.000Z' }),
  };

  const TOO_LONG = 'The search text must not be longer than 1000 characters';
  // The limit counts characters, spaces included, and allows exactly 1000: 'a ' repeated 500 times
  // passes, and one more letter makes 1001 and is refused. The long case is 2 × 128 × 1024 =
  // 262144 characters.
  it.each([
    ['dancers', '500 words in 1000 characters', 'a '.repeat(500), undefined],
    ['dancers', '1001 characters', `${'a '.repeat(500)}b`, TOO_LONG],
    ['dancers', '256 KiB of words', 'a '.repeat(128 * 1024), TOO_LONG],
    ['events', '1000 characters', 'a'.repeat(1000), undefined],
    ['events', '1001 characters', 'a'.repeat(1001), TOO_LONG],
  ] as const)('searches %s for %s: %s', async (kind, _length, query, message) => {
    const answer = await searches[kind](query);
    expect(firstError(answer)).toBe(message);
    if (message) expect(answer.data).toBeNull();
  });

  it('searches dancers by the start of the registry number', async () => {
    const { wsdcId } = server.state.data.dancers[7];
    type Data = { searchDancers: Page<{ wsdcId: number }> };
    const found = (await server.graphql<Data>(SEARCH_DANCERS, { query: String(wsdcId) })).data!.searchDancers.edges;
    // The dancer whose number matches in full must come first; longer numbers that begin with the
    // same digits may follow.
    expect(found[0].node.wsdcId).toBe(wsdcId);
    expect(found.every(({ node }) => String(node.wsdcId).startsWith(String(wsdcId)))).toBe(true);
  });

  it('answers one edition of an event for its date and all of them without one', async () => {
    // More than two editions are needed for the answer with a date to differ from the one without.
    const event = server.state.data.events.find((candidate) => candidate.editions.length > 2)!;
    const query = `query EventQuery($input: EventInput!, $results: EventCompetitionResultsInput!) {
      event(input: $input) { event { id endDate competitionResults(input: $results) { date divisions { division { id } placements { lead { id } follow { id } } leadFinalists { id } } } } }
    }`;
    type Data = { event: { event: { endDate: string; competitionResults: { date: string }[] } } };
    const all = (await server.graphql<Data>(query, { input: { id: event.id }, results: {} })).data!.event.event;
    expect(all.competitionResults.map((edition) => edition.date)).toEqual(event.editions.map((edition) => edition.date));
    // The event's endDate is the date of one of its editions, so using it as the filter must leave
    // exactly that edition.
    const latest = (await server.graphql<Data>(query, { input: { id: event.id }, results: { date: all.endDate } })).data!.event.event;
    expect(latest.competitionResults.map((edition) => edition.date)).toEqual([all.endDate]);
  });

  // An unknown id gives null in the data, so clients must handle an empty result. Through node,
  // the inline fragment adds the fields of the concrete type.
  it.each([
    ['an unknown dancer', 'query DancerQuery { dancer(input: {id: "dancer-0"}) { dancer { id } } }', { dancer: { dancer: null } }],
    ['an unknown node', 'query N { node(id: "nothing-1") { id } }', { node: null }],
    ['a division through node', 'query N { node(id: "division-3") { __typename ... on Division { name } } }', { node: { __typename: 'Division', name: 'Intermediate' } }],
  ])('answers %s', async (_case, query, data) => {
    expect((await server.graphql(query)).data).toEqual(data);
  });

  it('answers a clear error for a root field it does not serve yet', () => {
    // A schema with a field that no resolver module serves, so the case outlives the real fields.
    const resolvers = buildResolvers('type Query { getUser: Int unservedField: Int } type Mutation { logout: Boolean }');
    const unserved = (resolvers.Query as Record<string, () => unknown>).unservedField;
    // The resolver throws at once instead of returning a rejected promise, so the call is wrapped
    // in a function for toThrow to catch it.
    expect(() => unserved()).toThrow('unservedField is not implemented in the sample server');
  });
});
