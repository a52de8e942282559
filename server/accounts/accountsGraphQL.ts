/*
 * Sends the sign-up and password-reset mutations through `sendAccountsOperation`, so a stored
 * session is refreshed first and its access token goes along, while without a stored pair the
 * request goes out with no bearer token.
 */
import {
  CREATE_USER,
  RESET_PASSWORD,
  SEND_RESET_PASSWORD_EMAIL,
  type CreateUserResult,
  type ResetPasswordResult,
} from './accountsOperations';
import { sendAccountsOperation } from './accountsClient';

/** The accounts operations of the forms; none of them stores tokens. */
export const accountsGraphQL = {
  // The name passed first must equal the query's root field, because the transport looks the
  // answer up under it and throws when it is absent.
  createUser: (user: { email: string; password: string }) =>
    sendAccountsOperation<CreateUserResult>('createUser', CREATE_USER, { user }),
  sendResetPasswordEmail: (email: string) =>
    sendAccountsOperation<boolean | null>('sendResetPasswordEmail', SEND_RESET_PASSWORD_EMAIL, { email }),
  resetPassword: (token: string, newPassword: string) =>
    sendAccountsOperation<ResetPasswordResult>('resetPassword', RESET_PASSWORD, { token, newPassword }),
};
