export type AccountCardState = 'login' | 'signup' | 'forgotpassword' | 'resetpassword' | 'loggedin';

/**
 * The state the card takes when it mounts and whenever its user or reset token changes: a
 * user wins over a token, and an empty token counts as none.
 */
export function accountCardStateFor(hasUser: boolean, resetToken: string | undefined): AccountCardState {
  if (hasUser) return 'loggedin';
  if (resetToken) return 'resetpassword';
  return 'login';
}
