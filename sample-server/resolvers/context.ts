import { GraphQLError } from 'graphql';
import type { Auth } from '../accounts/accounts';
import { MESSAGES } from '../messages';
import type { ServerState } from '../state';

/** What every resolver gets: the server state and who is asking. */
export type RequestContext = {
  state: ServerState;
  auth: Auth | null;
  /** The bearer token as sent, even when it is no longer valid (log-out needs its session id). */
  bearerToken: string | null;
  /** The origin the request came to; addresses of the server's own pictures are built on it. */
  origin: string;
  /** The client's network address, which the attempt limits count by. */
  client: string;
};

export function requireAuth(context: RequestContext): Auth {
  if (!context.auth) throw new GraphQLError(MESSAGES.notLoggedIn);
  return context.auth;
}
