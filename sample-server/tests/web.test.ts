/*
 * Writes a tiny web export to a temporary directory, serves it and checks which paths give a file,
 * the app page or a 404, as well as the response headers and banner addresses. The files must
 * exist before the server starts, because `StaticFiles` throws when `index.html` is missing.
 * Clean-up runs in the opposite order, closing the server before its files are deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
let webDir: string;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'tallorin-web-'));
  webDir = path.join(root, 'web');
  mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry-1.js'), 'console.log(1)');
  // Lies beside `web`, not in it. The path `/..%2Fsecret.txt` decodes and normalises to
  // `/secret.txt` under the web root, where no such file exists, and its known extension then
  // gives a 404, not the app page.
  writeFileSync(path.join(root, 'secret.txt'), 'outside');
  server = await startTestServer({ webDir, control: false });
});
afterAll(async () => {
  await server.close();
  // Removes the parent of `webDir`, which takes the outside file along.
  rmSync(path.dirname(webDir), { recursive: true, force: true });
});

describe('web build', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'app'],
    ['/dancersTab/dancer/dancer-17', 200, 'text/html; charset=utf-8', 'app'],
    ['/eventsTab/event/event-4/2024-05-01T00:00:00.000Z/division-2', 200, 'text/html; charset=utf-8', 'app'],
    ['/dancersTab/dancer/%E0%A4%A', 200, 'text/html; charset=utf-8', 'app'],
    ['/dancersTab/dancer/%00', 200, 'text/html; charset=utf-8', 'app'],
    ['/_expo/static/js/entry-1.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/_expo/static/js/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/..%2Fsecret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/sample-assets/banner-2.svg', 200, 'image/svg+xml', '<svg'],
  ])('GET %s answers %i', async (urlPath, status, contentType, text) => {
    // Examples from the rows: `missing.js` has a known asset extension and gets a 404,
    // `division-2` has none and opens the app, and `%E0%A4%A` cannot be decoded and opens the app
    // too.
    const response = await fetch(`${server.url}${urlPath}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toContain(text);
  });

  it.each(['/', '/_expo/static/js/entry-1.js', '/missing.js', '/graphql'])('answers %s with the headers that keep the page safe', async (urlPath) => {
    const response = await fetch(`${server.url}${urlPath}`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
  });

  it('serves banner addresses on the origin the request came to', async () => {
    const answer = await server.graphql<{ activeAdvertisements: { topAdvertisements: { bannerUrl: string }[] } }>(
      'query TopBannerAdQuery { activeAdvertisements { topAdvertisements { id bannerUrl } } }',
    );
    const { bannerUrl } = answer.data!.activeAdvertisements.topAdvertisements[0];
    // The port is known only once the server runs, so the address has to be built from it.
    expect(bannerUrl).toBe(`${server.url}/sample-assets/banner-1.svg`);
    expect((await fetch(bannerUrl)).status).toBe(200);
  });
});
