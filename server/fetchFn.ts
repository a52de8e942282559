import type { FetchFunction, GraphQLResponse } from 'relay-runtime';

import { accountsClient } from './accounts';
import { APP_VERSION } from './appVersion';
import { graphqlUrl } from './graphqlUrl';
import { postJson } from './postJson';

/**
 * The client cache's network function: one operation, one POST. The answer is parsed as JSON
 * whatever its status and handed to the cache unchanged; a body that is not JSON fails the
 * operation with the parse error, and so does a server that gives no answer within 30 s.
 */
export const fetchFn: FetchFunction = async (operation, variables) => {
  const session = await accountsClient.refreshSession();

  const body = JSON.stringify({ query: operation.text, variables });
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    clientVersion: APP_VERSION,
  };
  if (session) headers.Authorization = `Bearer ${session.accessToken}`;

  const { answer } = await postJson(graphqlUrl, headers, body);
  return answer as GraphQLResponse;
};
