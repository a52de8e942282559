const SEARCH_PAGE = 'https://www.youtube.com/results?search_query=';
// Already encoded as the site expects it; appended as it stands.
const SEARCH_FILTER = '&sp=QgIIAQ%253D%253D';

const UNRESERVED = /^[A-Za-z0-9\-_.~]$/;
const REPLACEMENT_CHARACTER = 0xfffd;

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

/**
 * Percent-encodes everything but ASCII letters, digits and `-_.~`, so no character of a name
 * (`&`, `=`, `'`, `(`...) can split the query. A lone surrogate, which has no UTF-8 form,
 * becomes U+FFFD instead of throwing as `encodeURIComponent` does.
 */
export function encodeSearchText(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (UNRESERVED.test(character)) {
      encoded += character;
      continue;
    }
    let codePoint = character.codePointAt(0) ?? REPLACEMENT_CHARACTER;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = REPLACEMENT_CHARACTER;
    for (const byte of utf8Bytes(codePoint)) encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** The video site's search results page for a text. */
export function youtubeSearchUrl(query: string): string {
  return SEARCH_PAGE + encodeSearchText(query) + SEARCH_FILTER;
}
