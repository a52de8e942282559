/*
 * Holds the GraphQL texts that the accounts modules post and the types they read the answers as.
 * The texts are plain strings and the transport casts the answer, so the compiler can't notice
 * when a selection and its type drift apart: change both together.
 */
import { userFields } from './userFields';

// Wire texts of the accounts operations. Each operation is named after its root field.

const tokens = 'tokens { refreshToken accessToken }';

/**
 * The fragment is appended because a GraphQL document must define each fragment it spreads. Texts
 * that select no user leave it out, since an unused fragment is invalid too.
 */
export const AUTHENTICATE = `mutation authenticate($serviceName: String!, $params: AuthenticateParamsInput!) {
  authenticate(serviceName: $serviceName, params: $params) { sessionId ${tokens} user { ...userFields } }
}
${userFields}`;

export const REFRESH_TOKENS = `mutation refreshTokens($accessToken: String!, $refreshToken: String!) {
  refreshTokens(accessToken: $accessToken, refreshToken: $refreshToken) { sessionId ${tokens} }
}`;

export const LOGOUT = `mutation logout {
  logout
}`;

export const CREATE_USER = `mutation createUser($user: CreateUserInput!) {
  createUser(user: $user) { userId loginResult { sessionId ${tokens} user { ...userFields } } }
}
${userFields}`;

export const SEND_RESET_PASSWORD_EMAIL = `mutation sendResetPasswordEmail($email: String!) {
  sendResetPasswordEmail(email: $email)
}`;

export const RESET_PASSWORD = `mutation resetPassword($token: String!, $newPassword: String!) {
  resetPassword(token: $token, newPassword: $newPassword) { sessionId ${tokens} }
}`;

export type AccountsUser = {
  id: string;
  email: string;
  emails: { address: string; verified: boolean }[];
};

export type LoginResult = {
  sessionId: string;
  tokens: { accessToken: string; refreshToken: string };
  user: AccountsUser;
};

export type CreateUserResult = { userId: string | null; loginResult: LoginResult | null };
/**
 * Without `user`, because `RESET_PASSWORD` doesn't select one.
 */
export type ResetPasswordResult = Omit<LoginResult, 'user'> | null;
