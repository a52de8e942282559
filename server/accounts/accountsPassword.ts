import { AUTHENTICATE, type LoginResult } from './accountsOperations';
import { sendAccountsOperation } from './accountsClient';
import { storePair } from './tokenPair';

/** Service name and params form of the server's password service. */
const PASSWORD_SERVICE = 'password';

export const accountsPassword = {
  /** Logs in and stores the answered pair before answering, so the next request is authorised. */
  async login({ user, password }: { user: { email: string }; password: string }): Promise<LoginResult> {
    const result = await sendAccountsOperation<LoginResult>('authenticate', AUTHENTICATE, {
      serviceName: PASSWORD_SERVICE,
      params: { user: { email: user.email }, password },
    });
    await storePair(result.tokens);
    return result;
  },
};
