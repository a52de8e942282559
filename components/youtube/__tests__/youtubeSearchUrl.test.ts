/*
 * Pins the UTF-8 percent-encoding byte by byte. "€" is U+20AC and gives E2 82 AC; "%2F" becomes
 * "%252F" because text that is already encoded is encoded again; a lone surrogate turns into the
 * bytes of U+FFFD, EF BF BD.
 */
import { encodeSearchText, youtubeSearchUrl } from '@/components/youtube/youtubeSearchUrl';

describe('encodeSearchText', () => {
  it.each([
    ['Ann Lee', 'Ann%20Lee'],
    ['José Müller', 'Jos%C3%A9%20M%C3%BCller'],
    ["& = ' ( ) * !", '%26%20%3D%20%27%20%28%20%29%20%2A%20%21'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
    ['AZaz09', 'AZaz09'],
    ['💃', '%F0%9F%92%83'],
    ['€', '%E2%82%AC'],
    ['%2F', '%252F'],
    ['a\uD800b', 'a%EF%BF%BDb'],
    ['\uDC00', '%EF%BF%BD'],
    ['', ''],
  ])('%j -> %s', (text, expected) => {
    expect(encodeSearchText(text)).toBe(expected);
  });
});

describe('youtubeSearchUrl', () => {
  it('puts the encoded text after the search key and ends with the fixed filter, unchanged', () => {
    expect(youtubeSearchUrl("Zoë O'Neil & Co west coast swing")).toBe(
      'https://www.youtube.com/results?search_query=Zo%C3%AB%20O%27Neil%20%26%20Co%20west%20coast%20swing&sp=QgIIAQ%253D%253D',
    );
  });
});
