import { isLoadableDocumentUrl } from '@/screens/settings/rulesAddress';

const OWN = 'http://127.0.0.1:8081';
const OWN_HTTPS = 'https://api.tallorin.app';
const REGISTRY = 'www.registry.example';

describe('isLoadableDocumentUrl', () => {
  it.each<[string | null | undefined, string, boolean]>([
    ['https://www.registry.example/rules.pdf', OWN, true],
    ['https://WWW.Registry.Example/rules.pdf', OWN, true],
    ['https://api.tallorin.app/rules.pdf', OWN_HTTPS, true],
    ['http://127.0.0.1:8081/sample-assets/rules.pdf', OWN, true],
    // Any other https page could run script in a frame, or answer with something else.
    ['https://rules.example.org/rules.pdf', OWN, false],
    ['https://registry.example/rules.pdf', OWN, false],
    ['https://www.registry.example.evil.test/rules.pdf', OWN, false],
    ['https://www.registry.example:8443/rules.pdf', OWN, false],
    ['https://user:secret@www.registry.example/rules.pdf', OWN, false],
    ['http://www.registry.example/rules.pdf', OWN, false],
    ['http://api.tallorin.app/rules.pdf', OWN_HTTPS, false],
    ['http://127.0.0.1:9999/rules.pdf', OWN, false],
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
    expect(isLoadableDocumentUrl(url, origin, REGISTRY)).toBe(loadable);
  });
});
