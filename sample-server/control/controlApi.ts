/*
 * Answers the HTTP calls with which tests inspect and steer a running server. A request first
 * passes the caller check, then a switch on method and path reads or changes the shared server
 * state, and the outcome goes out as JSON. Helpers that read a body throw on bad input before
 * anything is assigned, so a failed request leaves the setting it aimed at as it was. Those throws
 * end up in one catch, which turns them into an error reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TokenLifetimes } from '../accounts/accounts';
import { supporterRecord } from '../accounts/supporters';
import { overrideFrom } from '../announcements/announcementsState';
import type { ServerState } from '../state';
import { parsePageSizeCap } from './pageSizeCap';

export const CONTROL_PREFIX = '/__control/';

type Reply = { status: number; body: unknown };

const ok = (body: unknown): Reply => ({ status: 200, body });
const problem = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * Carries its own status to the catch in handleControl; a plain Error thrown on the way becomes a
 * 400 there.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // An empty body lands here too, since JSON.parse rejects an empty text.
    throw new Error('The body must be JSON');
  }
}

/**
 * The URL parser writes IPv6 hosts in brackets, such as [::1], so the leading bracket is enough to
 * tell them.
 */
const isIpLiteral = (hostname: string) => /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || hostname.startsWith('[');

/**
 * Only this machine's own tools may drive the API: a page of another site (whose `Origin` differs,
 * or whose name was made to point here) is refused, and so is a body that is not JSON, which a
 * plain HTML form could send.
 */
function checkCaller(request: IncomingMessage, url: URL): void {
  if (url.hostname !== 'localhost' && !isIpLiteral(url.hostname)) {
    throw new Refusal(403, `The control API answers only at an IP address or localhost, not ${url.hostname}`);
  }
  const origin = request.headers.origin;
  // A request without an Origin header passes, as command-line tools and test runners usually send
  // none.
  if (origin !== undefined && origin !== url.origin) throw new Refusal(403, `Requests from ${origin} are refused`);
  // This holds for every POST, even a reset, whose body is not read. "application/json;
  // charset=utf-8" passes, "application/jsonp" does not.
  if (request.method === 'POST' && !/^application\/json(;|$)/i.test(request.headers['content-type'] ?? '')) {
    throw new Refusal(415, 'The body must be JSON, sent as application/json');
  }
}

function lifetimesFrom(body: unknown, current: TokenLifetimes): TokenLifetimes {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('Lifetimes must be a JSON object');
  // Working on a copy keeps the current lifetimes whole when a later key is refused; keys left out
  // of the body keep their value.
  const next = { ...current };
  for (const [key, value] of Object.entries(body)) {
    if (!(key in next)) throw new Error(`Unknown lifetime ${key}`);
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
      throw new Error(`${key} must be a whole number of seconds, 1 or more`);
    }
    next[key as keyof TokenLifetimes] = value;
  }
  return next;
}

function clockOffsetFrom(body: unknown): number {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('The clock setting must be a JSON object');
  const { offsetSeconds, ...rest } = body as Record<string, unknown>;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) throw new Error(`Unknown clock setting ${unknown.join(', ')}`);
  // Zero and negative offsets are allowed: -3600 sets the clock an hour back.
  if (typeof offsetSeconds !== 'number' || !Number.isInteger(offsetSeconds)) throw new Error('offsetSeconds must be a whole number of seconds');
  return offsetSeconds;
}

function route(method: string, url: URL, body: string, state: ServerState): Reply {
  // The path must start with the prefix: "/__control/clock" leaves "clock", matched as "POST
  // clock". A known name with another method therefore falls through to the 404.
  const name = url.pathname.slice(CONTROL_PREFIX.length);
  switch (`${method} ${name}`) {
    case 'GET log':
      return ok(state.log.list());
    case 'DELETE log':
      state.log.clear();
      return ok({ cleared: true });
    case 'POST faults':
      state.faults.set(parseJson(body));
      return ok(state.faults.describe());
    case 'GET state':
      return ok(state.snapshot());
    case 'GET reset-tokens': {
      const email = url.searchParams.get('email');
      if (!email) return problem(400, 'Give the address as ?email=');
      const record = state.accounts.latestUnusedResetToken(email);
      if (!record) return problem(404, `No unused reset token for ${email}`);
      // An expired token is still handed out, marked as such; one that expires exactly now already
      // counts as expired.
      return ok({
        email: record.email,
        token: record.token,
        expiresAt: new Date(record.expiresAt).toISOString(),
        expired: record.expiresAt <= state.clock.now(),
      });
    }
    case 'POST token-lifetimes':
      state.accounts.lifetimes = lifetimesFrom(parseJson(body), state.accounts.lifetimes);
      return ok(state.accounts.lifetimes);
    case 'POST clock':
      state.clock.offsetSeconds = clockOffsetFrom(parseJson(body));
      // Read after the offset is set, so the reply shows the moved clock.
      return ok({ offsetSeconds: state.clock.offsetSeconds, now: new Date(state.clock.now()).toISOString() });
    case 'POST announcements': {
      // Both the shape and the dancer ids are checked before the state changes, so a refused body
      // stages nothing. Supporters without a dancer id skip the lookup.
      const override = overrideFrom(parseJson(body));
      const unknownDancer = override.highTierSupporters?.find(
        ({ profileDancerId }) => profileDancerId && !state.data.byId.dancers.has(profileDancerId),
      );
      if (unknownDancer) throw new Error(`No dancer ${unknownDancer.profileDancerId}`);
      // Replaces the former override whole: a setting missing from this body is no longer staged.
      state.announcements.override = override;
      // An empty list counts as given and empties the tier.
      if (override.highTierSupporters) {
        state.supporters.highTier = override.highTierSupporters.map(({ email, profileDancerId }, index) =>
          supporterRecord(`staged-supporter-${index + 1}`, email, profileDancerId ?? null),
        );
      }
      return ok(override);
    }
    case 'POST event-search-page-cap':
      state.eventSearchPageCap = parsePageSizeCap(parseJson(body));
      return ok({ cap: state.eventSearchPageCap });
    case 'POST reset':
      state.reset();
      return ok({ reset: true });
    default:
      return problem(404, `No control endpoint ${method} ${url.pathname}`);
  }
}

/** The test-only API that reads the request log and state and sets faults and lifetimes. */
export function handleControl(request: IncomingMessage, url: URL, body: string, response: ServerResponse, state: ServerState): void {
  let reply: Reply;
  try {
    // Must come before route, or a refused caller would already have changed the state.
    checkCaller(request, url);
    reply = route(request.method ?? 'GET', url, body, state);
  } catch (error) {
    reply = problem(error instanceof Refusal ? error.status : 400, error instanceof Error ? error.message : String(error));
  }
  response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(JSON.stringify(reply.body));
}
