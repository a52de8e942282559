import { errorText } from '@/components/error/errorText';

class CustomError extends Error {
  name = 'CustomError';
}

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['a TypeError shows its message alone', new TypeError('x is undefined'), 'x is undefined'],
    ['another kind keeps its name', new RangeError('too far'), 'RangeError: too far'],
    ['a plain Error', new Error('Network request failed'), 'Error: Network request failed'],
    ['a subclass with its own name', new CustomError('boom'), 'CustomError: boom'],
    ['only the first "TypeError: " goes', new Error('TypeError: a TypeError: b'), 'Error: a TypeError: b'],
    ['"TypeError: " wherever it stands', 'failed: TypeError: oops', 'failed: oops'],
    ['a thrown text', 'plain text', 'plain text'],
    ['an error-like object', { name: 'GraphQLError', message: 'Not allowed' }, 'GraphQLError: Not allowed'],
    ['an object with a message and no name', { message: 'no name' }, 'Error: no name'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a number', 42, '42'],
    ['an object without a message', { code: 7 }, '[object Object]'],
    ['an object without a prototype', Object.create(null), 'Unknown error'],
    ['an object whose text form throws', { toString: () => { throw new Error('no'); } }, 'Unknown error'],
  ])('%s', (_case, thrown, expected) => {
    expect(errorText(thrown)).toBe(expected);
  });

  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSIsImV4cCI6MTcwMDAwMDAwMH0.c2lnbmF0dXJlLWJ5dGVz';

  it.each<[string, string, string]>([
    ['a session token', `Token ${jwt} has expired`, 'Token [redacted] has expired'],
    ['a bearer header', 'Request with Authorization: Bearer abc.def failed', 'Request with Authorization: [redacted] [redacted] failed'],
    ['a reset token in a query', 'Cannot open /SettingsTab/Settings?resetToken=abcdef', 'Cannot open /SettingsTab/Settings?resetToken=[redacted]'],
    ['a reset token in a link', 'Bad link tallorin://settingsTab/settings/abcdef', 'Bad link tallorin://settingsTab/settings/[redacted]'],
    ['a password in JSON', 'Invalid input {"email":"a@b.c","password":"hunter2"}', 'Invalid input {"email":"a@b.c","password":"[redacted]"}'],
    ['a refresh token field', 'refreshToken: r3fr3sh refused', 'refreshToken: [redacted] refused'],
    ['a long opaque key', 'key 9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08 rejected', 'key [redacted] rejected'],
  ])('redacts %s', (_case, message, expected) => {
    expect(errorText(new Error(message))).toBe(`Error: ${expected}`);
  });

  it('leaves ordinary texts alone', () => {
    expect(errorText(new Error('Dancer 42 was not found (HTTP 404)'))).toBe('Error: Dancer 42 was not found (HTTP 404)');
  });
});
