/*
 * Posts GraphQL requests straight to the sample server and compares the answers with what the
 * server recorded about them. The first test goes from an anonymous query through a password
 * log-in to the same query with the issued token, then reads the log and the session count. The
 * second checks that a test begins with an empty log and that an injected fault is used up by one
 * matching request made from inside the page.
 */
import { DEMO_USERS, expect, test } from './fixtures';

const GET_USER = 'query AppUserQuery { getUser { id email } }';
const AUTHENTICATE = `mutation authenticate($serviceName: String!, $params: AuthenticateParamsInput!) {
  authenticate(serviceName: $serviceName, params: $params) { tokens { accessToken } user { id } }
}`;

test('the page talks to its own sample server, which logs what it was sent', async ({ page, sampleServer, baseURL }) => {
  expect(baseURL).toBe(sampleServer.url);
  const headers = { 'Content-Type': 'application/json', clientVersion: '8.2.0' };

  const anonymous = await page.request.post('/graphql', { headers, data: { query: GET_USER, variables: {} } });
  // Without a token the user is null in an ordinary answer, not a GraphQL error.
  expect(await anonymous.json()).toEqual({ data: { getUser: null } });

  const { email, password } = DEMO_USERS.demo;
  const login = await page.request.post('/graphql', {
    headers,
    data: { query: AUTHENTICATE, variables: { serviceName: 'password', params: { user: { email }, password } } },
  });
  const { accessToken } = (await login.json()).data.authenticate.tokens;
  const known = await page.request.post('/graphql', {
    headers: { ...headers, Authorization: `Bearer ${accessToken}` },
    data: { query: GET_USER, variables: {} },
  });
  expect((await known.json()).data.getUser).toEqual({ id: 'user-1', email });

  const log = await sampleServer.log();
  expect(log.map((entry) => entry.operationName)).toEqual(['AppUserQuery', 'authenticate', 'AppUserQuery']);
  // Entry 1 is the log-in. Its variables are logged without the password, although the request
  // carried it.
  expect(JSON.stringify(log[1].variables)).not.toContain(password);
  const authorization = log[2].headers.find(([name]) => name.toLowerCase() === 'authorization');
  expect(authorization?.[1]).toBe(`Bearer ${accessToken}`);
  expect((await sampleServer.state()).sessions).toBe(1);
});

test('each test starts from the seeded state, and faults reach the page', async ({ page, sampleServer }) => {
  expect(await sampleServer.log()).toEqual([]);
  // Named, so that requests of the app itself (when a web build is served) keep working.
  await sampleServer.setFaults({ http500Html: 1, operation: 'SmokeDivisionsQuery' });
  // The relative address in the fetch below resolves only once the page stands on the server's
  // origin.
  await page.goto('/');
  const post = () =>
    page.evaluate(async () => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: 'query SmokeDivisionsQuery { divisions { divisions { id } } }' }),
      });
      return response.status;
    });
  // The count of 1 covers the first matching request, so two identical posts give 500 and then
  // 200.
  expect(await post()).toBe(500);
  expect(await post()).toBe(200);
});
