// A scripted stand-in for the app server behind global fetch, recording what each request sent.
export type SentRequest = {
  url: string;
  headers: [string, string][];
  body: { query: string; variables: Record<string, unknown> };
  operationName: string | undefined;
};

type Reply = { status?: number; body: string };
type Responder = (request: SentRequest) => Reply | Promise<Reply>;

export const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

/**
 * Replaces global fetch without putting the old one back; a later call installs a new fake with
 * its own `sent` list.
 */
export function installFakeServer(responder: Responder) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    // The operation name is taken from the query text; an anonymous operation gives undefined.
    const request: SentRequest = {
      url,
      headers: Object.entries(init.headers as Record<string, string>),
      body,
      operationName: /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1],
    };
    // Recorded before the responder runs, so a request that fails or stays unanswered still
    // counts.
    sent.push(request);
    const reply = await responder(request);
    return new Response(reply.body, { status: reply.status ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}
