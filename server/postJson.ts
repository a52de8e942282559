/** How long a request may go without a complete answer before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const TIMEOUT_MESSAGE = 'The server did not answer within 30 seconds';

// Failures after which the server may have done what was asked: the request may have reached it
// while its answer did not come back (a dropped connection, the 30 s limit).
const withoutAnswer = new WeakSet<object>();

/** True for a request that got no answer at all, as opposed to an answer that says no. */
export const isNoAnswer = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && withoutAnswer.has(error);

function noAnswer(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) withoutAnswer.add(error);
  return error;
}

/**
 * POSTs one request to the server and parses the answer as JSON whatever its status. A server
 * that hangs fails the request after 30 s: the fetch is aborted, so the error page or the form's
 * failure text shows instead of an endless spinner.
 */
export async function postJson(
  url: string,
  headers: Record<string, string>,
  body: string,
): Promise<{ status: number; answer: unknown }> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced against the fetch as well, for HTTP clients that ignore the abort signal.
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new Error(TIMEOUT_MESSAGE));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([
      fetch(url, { method: 'POST', headers, body, signal: controller.signal }),
      deadline,
    ]).catch((error: unknown) => {
      throw noAnswer(timedOut ? new Error(TIMEOUT_MESSAGE) : error);
    });
    const answer: unknown = await Promise.race([response.json(), deadline]).catch((error: unknown) => {
      // A body that is no JSON is an answer; a body cut off or held past the limit is not.
      if (timedOut) throw noAnswer(new Error(TIMEOUT_MESSAGE));
      // By name: the parse error may come from another realm than this code's `SyntaxError`.
      throw (error as { name?: unknown } | null)?.name === 'SyntaxError' ? error : noAnswer(error);
    });
    return { status: response.status, answer };
  } finally {
    clearTimeout(timer);
  }
}
