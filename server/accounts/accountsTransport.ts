import { APP_VERSION } from '../appVersion';
import { graphqlUrl } from '../graphqlUrl';

type GraphQLAnswer = { data?: Record<string, unknown> | null; errors?: { message?: string }[] };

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

  const response = await fetch(graphqlUrl, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as GraphQLAnswer;
  const firstError = answer.errors?.[0];
  if (firstError) throw new Error(firstError.message ?? 'The server refused the request');
  if (!answer.data || !(rootField in answer.data)) throw new Error('The server sent no answer');
  return answer.data[rootField] as T;
}
