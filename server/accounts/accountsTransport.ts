import { APP_VERSION } from '@/server/appVersion';
import { graphqlUrl } from '@/server/graphqlUrl';
import { postJson } from '@/server/postJson';

type GraphQLAnswer = { data?: Record<string, unknown> | null; errors?: { message?: string }[] } | null;

/** The server read the request and answered it with errors; `status` is the answer's HTTP status. */
export class ServerRefusal extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/**
 * Posts one accounts operation and answers its root field. An answer with errors fails with the
 * server's first message unchanged, since the forms compare it with exact texts.
 */
export async function postAccountsOperation<T>(
  rootField: string,
  query: string,
  variables: Record<string, unknown>,
  accessToken: string | null,
): Promise<T> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    clientVersion: APP_VERSION,
  };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;

  const { status, answer: parsed } = await postJson(graphqlUrl, headers, JSON.stringify({ query, variables }));
  const answer = parsed as GraphQLAnswer;
  const firstError = answer?.errors?.[0];
  if (firstError) throw new ServerRefusal(firstError.message ?? 'The server refused the request', status);
  if (!answer?.data || !(rootField in answer.data)) throw new Error('The server sent no answer');
  return answer.data[rootField] as T;
}
