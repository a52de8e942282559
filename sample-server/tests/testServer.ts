/*
 * Starts a sample server for a test and adds helpers for GraphQL calls, JSON posts and logging in.
 * A test calls `startTestServer`, takes tokens from `logIn` and hands the access token to
 * `graphql`, which sends it as a bearer header. The server and the test hold the same clock
 * object, so moving it by hand changes the time the server reads.
 */
import type { TokenLifetimes } from '../accounts/accounts';
import { startSampleServer, type SampleServer } from '../sampleServer';

export type GraphqlAnswer<T = Record<string, unknown>> = {
  data?: T | null;
  errors?: { message: string }[];
};

/** A clock the tests move by hand, so expiry needs no waiting. */
export class ManualClock {
  /**
   * Noon UTC on 1 June 2026: `Date.UTC` counts months from 0, so 5 is June. The fixed start makes
   * runs repeatable.
   */
  private current = Date.UTC(2026, 5, 1, 12);

  now(): number {
    return this.current;
  }

  advanceSeconds(seconds: number): void {
    this.current += seconds * 1000;
  }
}

export type TestServer = SampleServer & {
  clock: ManualClock;
  graphql<T = Record<string, unknown>>(query: string, variables?: object, accessToken?: string): Promise<GraphqlAnswer<T>>;
  post(path: string, body: unknown): Promise<Response>;
};

export async function startTestServer(options: { webDir?: string; control?: boolean; lifetimes?: Partial<TokenLifetimes> } = {}): Promise<TestServer> {
  const clock = new ManualClock();
  // Port 0 lets the system pick a free port, so suites can run side by side; requests therefore go
  // to `server.url`.
  const server = await startSampleServer({
    port: 0,
    control: options.control ?? true,
    webDir: options.webDir,
    clock,
    tokenLifetimes: options.lifetimes,
    jwtSecret: 'sample-server-tests-secret',
  });
  const post = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return {
    ...server,
    clock,
    post,
    // Parses the body whatever the HTTP status is, leaving the caller to look at `errors`. Without
    // a token no `Authorization` header is sent, which is how tests act without a session.
    async graphql<T>(query: string, variables: object = {}, accessToken?: string) {
      const response = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          clientVersion: '8.2.0',
          ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
        },
        body: JSON.stringify({ query, variables }),
      });
      // `T` is the caller's claim about the shape; nothing checks it at run time.
      return (await response.json()) as GraphqlAnswer<T>;
    },
  };
}

/**
 * Undefined when there is no error, so a comparison with an expected message also fails if the
 * request succeeded.
 */
export const firstError = (answer: GraphqlAnswer<unknown>): string | undefined => answer.errors?.[0]?.message;

export const DEMO = { email: 'demo@tallorin.app', password: 'dancing123' };

export const OPERATIONS = {
  authenticate: `mutation authenticate($serviceName: String!, $params: AuthenticateParamsInput!) {
    authenticate(serviceName: $serviceName, params: $params) { sessionId tokens { refreshToken accessToken } user { id email } }
  }`,
  refreshTokens: `mutation refreshTokens($accessToken: String!, $refreshToken: String!) {
    refreshTokens(accessToken: $accessToken, refreshToken: $refreshToken) { sessionId tokens { refreshToken accessToken } }
  }`,
  logout: 'mutation logout { logout }',
  createUser: `mutation createUser($user: CreateUserInput!) {
    createUser(user: $user) { userId loginResult { sessionId } }
  }`,
  sendResetPasswordEmail: 'mutation sendResetPasswordEmail($email: String!) { sendResetPasswordEmail(email: $email) }',
  resetPassword: `mutation resetPassword($token: String!, $newPassword: String!) {
    resetPassword(token: $token, newPassword: $newPassword) { sessionId }
  }`,
  getUser: 'query AppUserQuery { getUser { id email firebaseTokens } }',
};

export type Tokens = { accessToken: string; refreshToken: string };
type AuthenticateData = { authenticate: { sessionId: string; tokens: Tokens; user: { id: string; email: string } } };

/**
 * Throws when the answer has no data, so a failed log-in ends the test with the server's message
 * and not with a confusing later error. Passing only an email works for accounts that share the
 * demo password.
 */
export async function logIn(server: TestServer, email = DEMO.email, password = DEMO.password) {
  const answer = await server.graphql<AuthenticateData>(OPERATIONS.authenticate, {
    serviceName: 'password',
    params: { user: { email }, password },
  });
  if (!answer.data) throw new Error(`Log-in failed: ${firstError(answer)}`);
  return answer.data.authenticate;
}
