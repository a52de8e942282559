/*
 * Fixes which addresses `checkLink` accepts, the form it returns them in, and that everything else
 * gives null instead of an error. Accepted links come back as kind 'app' with a path, or as kind
 * 'web' without one.
 */
import { checkLink } from '@/platform/linking/safeLink';

describe('checkLink', () => {
  it.each([
    ['tallorin://homeTab/home/true', { kind: 'app', url: 'tallorin://homeTab/home/true', path: 'homeTab/home/true' }],
    ['tallorin://dancersTab/dancer/d-12', { kind: 'app', url: 'tallorin://dancersTab/dancer/d-12', path: 'dancersTab/dancer/d-12' }],
    ['TALLORIN://eventsTab/event/e1/2024-05-01', { kind: 'app', url: 'tallorin://eventsTab/event/e1/2024-05-01', path: 'eventsTab/event/e1/2024-05-01' }],
    ['tallorin:///settingsTab/settings', { kind: 'app', url: 'tallorin://settingsTab/settings', path: 'settingsTab/settings' }],
    ['https://example.com', { kind: 'web', url: 'https://example.com' }],
    ['https://shop.example.co.uk:8443/a/b?c=d#e', { kind: 'web', url: 'https://shop.example.co.uk:8443/a/b?c=d#e' }],
    ['HTTPS://Example.com/Path', { kind: 'web', url: 'https://Example.com/Path' }],
  ])('opens %s', (address, expected) => {
    expect(checkLink(address)).toEqual(expected);
  });

  // In the user-part row the real host is evil.example, as the text before the @ is only a user
  // name. The last address has 20 + 2100 = 2120 characters.
  it.each([
    ['a plain http page', 'http://example.com'],
    ['script', 'javascript:alert(1)'],
    ['script hidden by case and blanks', ' JavaScript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['file', 'file:///etc/passwd'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['another app', 'otherapp://pay?to=me'],
    ['mail', 'mailto:someone@example.com'],
    ['the scheme without slashes', 'tallorin:homeTab/home'],
    ['a user part before the host', 'https://trusted.example@evil.example/'],
    ['no host', 'https:///path'],
    ['a backslash', 'https://evil.example\\@trusted.example'],
    ['a line break', 'https://example.com/\nSet-Cookie'],
    ['a tab inside the scheme', 'tallo\trin://homeTab/home'],
    ['a relative path', '/homeTab/home'],
    ['an empty text', ''],
    ['a very long address', `https://example.com/${'a'.repeat(2100)}`],
  ])('drops %s', (_case, address) => {
    expect(checkLink(address)).toBeNull();
  });

  // The object row holds an address that would pass as a text, so this also shows that no field is
  // looked up.
  it.each([[undefined], [null], [42], [{ link: 'https://example.com' }]])('drops a link that is not a text: %p', (value) => {
    expect(checkLink(value)).toBeNull();
  });
});
