/*
 * Pins the account forms' checks by table: a row gives the fields as typed and the message the
 * check must answer, or null when the form may be sent. Rows with several bad fields show which
 * check comes first, because a form reports one failure at a time. The last table turns a failed
 * log-in call into the error line the form shows. The functions are called directly, so no form is
 * rendered.
 */
import {
  checkForgotPassword,
  checkLogin,
  checkResetPassword,
  checkSignup,
  loginFailureText,
} from '@/components/account/formChecks';

describe('log-in checks', () => {
  it.each([
    ['', '', 'Email required'],
    ['', 'secret', 'Email required'],
    // The password is tested before the address's form.
    ['not-an-address', '', 'Password required'],
    ['not-an-address', 'secret', 'Please enter a valid email'],
    ['ana@example.com', '', 'Password required'],
    [' ana@example.com', 'secret', 'Please enter a valid email'],
    ['Ana.Dancer@Example.COM', 'secret', null],
    // A password of blanks counts as filled in.
    ['ana@example.com', '   ', null],
  ])('email %j, password %j -> %p', (email, password, expected) => {
    // `toBe` compares strictly, so a form that passes has to answer null itself; undefined would
    // fail the row.
    expect(checkLogin({ email, password })).toBe(expected);
  });
});

describe('sign-up checks', () => {
  it.each([
    ['', '', '', 'Email required'],
    // Here the address's form is tested before the password.
    ['not-an-address', '', '', 'Please enter a valid email'],
    ['ana@example.com', '', '', 'Password required'],
    ['ana@example.com', 'secret', '', 'Please confirm your password'],
    ['ana@example.com', 'secret', 'Secret', 'Passwords do not match'],
    ['ana@example.com', 'secret', 'secret ', 'Passwords do not match'],
    ['ana@example.com', 'secret', 'secret', null],
  ])('email %j, password %j, confirmation %j -> %p', (email, password, confirmation, expected) => {
    // Further down the table the fields get past more checks, until the last row passes them all.
    // 'secret' against 'secret ' still fails, since the two texts are compared untrimmed.
    expect(checkSignup({ email, password, confirmation })).toBe(expected);
  });
});

describe('forgot-password checks', () => {
  it.each([
    ['', 'Email required'],
    ['ana@example', 'Please enter a valid email'],
    ['ana@example.com ', 'Please enter a valid email'],
    ['ANA@EXAMPLE.COM', null],
  ])('email %j -> %p', (email, expected) => {
    // A trailing blank makes the address invalid, while capitals do not.
    expect(checkForgotPassword({ email })).toBe(expected);
  });
});

describe('reset-password checks', () => {
  it.each([
    ['', '', 'Password required'],
    ['', 'secret', 'Password required'],
    ['secret', '', 'Please confirm your password'],
    ['secret', 'other', 'Passwords do not match'],
    ['  ', '  ', null],
    ['secret', 'secret', null],
  ])('password %j, confirmation %j -> %p', (password, confirmation, expected) => {
    // An empty password beside 'secret' is reported as missing and not as a mismatch, because the
    // comparison comes last.
    expect(checkResetPassword({ password, confirmation })).toBe(expected);
  });
});

describe('log-in failure text', () => {
  it.each([
    [new Error('Invalid credentials'), 'Invalid credentials'],
    [new Error('Incorrect password'), 'Incorrect password'],
    [new Error('User not found'), 'No account with this email'],
    [new Error('user not found'), 'Failed to login. Please try again'],
    [new Error('Incorrect password '), 'Failed to login. Please try again'],
    [new TypeError('Network request failed'), 'Failed to login. Please try again'],
    ['User not found', 'Failed to login. Please try again'],
    [undefined, 'Failed to login. Please try again'],
  ])('%p -> %p', (failure, expected) => {
    // Messages match by exact text: a small 'u' or a trailing blank already leads to the general
    // line. A bare string has no `message` and undefined is read with `?.`, so both get the
    // general line without throwing.
    expect(loginFailureText(failure)).toBe(expected);
  });
});
