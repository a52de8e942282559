/*
 * Answers HTTP requests through one listener that reads the whole body and then routes by path:
 * GraphQL, the control API if enabled, built-in pictures, and last the web build. A GraphQL
 * request is logged, then delayed, then possibly answered with a fault; only one that passes all
 * this reaches Yoga, with a context made for it alone. Errors thrown on the way land in the
 * listener's catch, which turns them into a status or, once headers are out, just ends the
 * response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { assetFor } from './assets/assets';
import { CONTROL_PREFIX, handleControl } from './control/controlApi';
import type { HttpFault } from './control/faults';
import { maskPasswords, type LoggedRequest } from './control/requestLog';
import { GRAPHQL_PATH, type GraphqlHandler } from './graphqlHandler';
import { graphqlParamsOf } from './graphqlRequest';
import { MAX_BODY_BYTES } from './limits';
import { MESSAGES } from './messages';
import type { RequestContext } from './resolvers/context';
import type { ServerState } from './state';
import type { StaticFiles } from './web/staticFiles';

export type HttpOptions = {
  state: ServerState;
  yoga: GraphqlHandler;
  staticFiles: StaticFiles | null;
  control: boolean;
};

/**
 * A class of its own lets the listener's catch tell an oversized body (413) from any other failure
 * (500).
 */
class BodyTooLarge extends Error {}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // A declared length above the limit is refused before any chunk is read. A chunked request
    // declares none, counts as 0 here and is caught by the running count below. A body of exactly
    // MAX_BODY_BYTES passes.
    if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // Chunks may still arrive after the rejection; `size` stays above the limit, so they are
      // dropped and memory does not fill again.
      if (size > MAX_BODY_BYTES) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only once complete, since a multi-byte character may be split between two chunks.
    // After a rejection this resolve has no effect.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * `rawHeaders` alternates names and values, so ['Host', 'a', 'X-Id', '1'] gives [['Host', 'a'],
 * ['X-Id', '1']]. Unlike `request.headers`, it keeps the sent spelling, order and duplicates.
 */
function headerPairs(request: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  for (let index = 0; index + 1 < request.rawHeaders.length; index += 2) {
    pairs.push([request.rawHeaders[index], request.rawHeaders[index + 1]]);
  }
  return pairs;
}

/**
 * The scheme matches in any case and trailing spaces are dropped: "bearer abc " gives "abc". A
 * missing header, another scheme or a token with a space inside gives null.
 */
function bearerTokenOf(request: IncomingMessage): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** Holds a request for `ms`; false as soon as its client has gone, which leaves nothing to answer or run. */
function hold(ms: number, request: IncomingMessage, response: ServerResponse): Promise<boolean> {
  return new Promise((resolve) => {
    // A close that happened earlier fires no event again, so without this check the hold would run
    // its full time and report true.
    if (request.socket.destroyed) {
      resolve(false);
      return;
    }
    // Timer and close event each cancel the other, so a client leaving early leaves no timer
    // running and a finished hold leaves no listener behind.
    const gone = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      response.off('close', gone);
      resolve(true);
    }, ms);
    response.once('close', gone);
  });
}

function sendFault(fault: HttpFault | { kind: 'refuseRefresh' }, response: ServerResponse): void {
  switch (fault.kind) {
    case 'http500Html':
      response.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>');
      return;
    case 'notJson':
      // Labelled as JSON on purpose: the client must cope with a body that does not parse.
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end('<html>this answer is not JSON</html>');
      return;
    // Sent with status 200, so the client has to look at `errors` rather than at the status.
    case 'graphqlErrors':
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify({ errors: [{ message: fault.message }], data: null }));
      return;
    case 'refuseRefresh':
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify({ errors: [{ message: MESSAGES.refreshRefused, path: ['refreshTokens'] }], data: null }));
  }
}

async function handleGraphql(request: IncomingMessage, url: URL, body: string, response: ServerResponse, options: HttpOptions) {
  const { state, yoga } = options;
  const method = request.method ?? 'GET';
  const params = graphqlParamsOf(method, url, body);
  // Logged before the delay and the faults, so a request that is abandoned or answered with a
  // fault is still on record.
  const entry: LoggedRequest = state.log.add({
    time: new Date(state.clock.now()).toISOString(),
    method,
    path: url.pathname,
    operationName: params.operationName,
    query: params.query,
    variables: maskPasswords(params.variables),
    headers: headerPairs(request),
    faults: [],
    delayMs: 0,
  });

  // The delay comes before any fault, so a faulted answer is held back too.
  entry.delayMs = state.faults.takeDelay(params.operationName);
  // A mutation whose client gave up must not take effect after all.
  if (entry.delayMs > 0 && !(await hold(entry.delayMs, request, response))) return;
  // `??` and `&&` keep takeRefuseRefresh from being called when an HTTP fault applies or the root
  // does not name `refreshTokens`. A field reached through a root fragment is not in `rootFields`;
  // for that case the resolver asks for the refusal itself.
  const fault =
    state.faults.takeHttpFault(params.operationName) ??
    (params.rootFields.includes('refreshTokens') && state.faults.takeRefuseRefresh() ? { kind: 'refuseRefresh' as const } : null);
  if (fault) {
    entry.faults.push(fault.kind);
    sendFault(fault, response);
    return;
  }

  // Looked up after the hold, so the token is judged when the operation is about to run, not when
  // the request came in.
  const bearerToken = bearerTokenOf(request);
  const context: RequestContext = {
    state,
    auth: await state.accounts.authenticateBearer(bearerToken),
    bearerToken,
    origin: url.origin,
    client: request.socket.remoteAddress ?? 'unknown',
  };
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  // The Request constructor throws if a GET or HEAD carries a body, even an empty string, so both
  // pass undefined.
  const answer = await yoga.fetch(
    new Request(url, { method, headers, body: method === 'GET' || method === 'HEAD' ? undefined : body }),
    context,
  );
  response.writeHead(answer.status, Object.fromEntries(answer.headers));
  response.end(Buffer.from(await answer.arrayBuffer()));
}

function sendText(response: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8') {
  response.writeHead(status, { 'Content-Type': contentType });
  response.end(text);
}

const NO_WEB_BUILD_PAGE = `<!DOCTYPE html><html><head><title>Tallorin sample server</title></head><body>
<p>Tallorin sample server: GraphQL at <code>${GRAPHQL_PATH}</code>. No web build is served; start it with <code>--web DIR</code>
after <code>npm run export:web</code>.</p></body></html>`;

// On every answer: no type guessing, no address passed on (a reset link holds a token), and no
// framing of the app by another site.
const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': "frame-ancestors 'self'",
};

/** The one request listener: GraphQL, the control API, the server's own pictures and the web build. */
export function createRequestListener(options: HttpOptions) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // setHeader only stores these; each later writeHead merges them into its own headers, so no
    // branch has to repeat them.
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    try {
      // `request.url` normally holds just path and query, so the Host header supplies the rest;
      // the resulting origin also goes into the GraphQL context.
      const url = new URL(request.url ?? '/', `http://${request.headers.host ?? 'localhost'}`);
      const method = request.method ?? 'GET';
      // Read before routing, so the size limit holds on every path.
      const body = await readBody(request);
      if (url.pathname === GRAPHQL_PATH) {
        await handleGraphql(request, url, body, response, options);
        return;
      }
      if (options.control && url.pathname.startsWith(CONTROL_PREFIX)) {
        handleControl(request, url, body, response, options.state);
        return;
      }
      // From here on only files are served. GraphQL and control requests have already left; with
      // control off, a POST to a control path ends here with 405.
      if (method !== 'GET' && method !== 'HEAD') {
        sendText(response, 405, 'Method not allowed');
        return;
      }
      const asset = assetFor(url.pathname);
      if (asset) {
        // HEAD gets the same length header as GET, but no body.
        response.writeHead(200, { 'Content-Type': asset.contentType, 'Content-Length': asset.body.length });
        response.end(method === 'HEAD' ? undefined : asset.body);
        return;
      }
      if (!options.staticFiles) {
        if (url.pathname === '/') sendText(response, 200, NO_WEB_BUILD_PAGE, 'text/html; charset=utf-8');
        else sendText(response, 404, 'Not found');
        return;
      }
      const filePath = options.staticFiles.resolve(url.pathname);
      if (filePath) options.staticFiles.send(filePath, method, response);
      else sendText(response, 404, 'Not found');
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        // Answered before the rest of the body is read; the connection closes after the answer.
        response.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' });
        response.end(JSON.stringify({ errors: [{ message: `Request body larger than ${MAX_BODY_BYTES} bytes` }] }));
        return;
      }
      // Once headers are out a second writeHead would throw, so the response can only be ended.
      if (!response.headersSent) sendText(response, 500, 'Sample server failure');
      else response.end();
      console.error('Sample server failure:', error instanceof Error ? error.message : error);
    }
  };
}
