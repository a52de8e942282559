/*
 * Tests which addresses count as loadable documents: https ones, and http ones from the server's
 * own origin.
 */
import { isLoadableDocumentUrl } from '../rulesAddress';

/**
 * An origin includes the port, so the same host on port 9999 is refused.
 */
const OWN = 'http://127.0.0.1:8081';

describe('isLoadableDocumentUrl', () => {
  // With an empty origin no http address passes. Relative paths, other schemes and missing values
  // are refused too.
  it.each<[string | null | undefined, string, boolean]>([
    ['https://rules.example.org/rules.pdf', OWN, true],
    ['http://127.0.0.1:8081/sample-assets/rules.pdf', OWN, true],
    ['http://127.0.0.1:9999/rules.pdf', OWN, false],
    ['http://rules.example.org/rules.pdf', OWN, false],
    ['http://127.0.0.1:8081/rules.pdf', '', false],
    ['javascript:alert(1)', OWN, false],
    ['file:///etc/passwd', OWN, false],
    ['data:application/pdf;base64,AAAA', OWN, false],
    ['/sample-assets/rules.pdf', OWN, false],
    ['not a web address', OWN, false],
    ['', OWN, false],
    [null, OWN, false],
    [undefined, OWN, false],
  ])('%j with the server at %j: %s', (url, origin, loadable) => {
    expect(isLoadableDocumentUrl(url, origin)).toBe(loadable);
  });
});
