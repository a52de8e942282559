/*
 * Checks which form the card's rule picks: a user wins over a reset token, and an empty token
 * counts as none.
 */
import { accountCardStateFor } from '@/components/account/accountCardState';

describe('account card state rule', () => {
  it.each([
    [true, 'token-1', 'loggedin'],
    [true, undefined, 'loggedin'],
    [false, 'token-1', 'resetpassword'],
    [false, '', 'login'],
    [false, undefined, 'login'],
  ] as const)('user %p, token %p -> %p', (hasUser, resetToken, expected) => {
    expect(accountCardStateFor(hasUser, resetToken)).toBe(expected);
  });
});
