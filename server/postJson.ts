/** How long a request may go without a complete answer before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const TIMEOUT_MESSAGE = 'The server did not answer within 30 seconds';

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
    ]);
    const answer: unknown = await Promise.race([response.json(), deadline]);
    return { status: response.status, answer };
  } catch (error) {
    if (timedOut) throw new Error(TIMEOUT_MESSAGE);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
