import { GraphQLError } from 'graphql';
import { MESSAGES } from '../messages';
import type { RequestContext } from './context';

type AuthenticateArgs = { serviceName: string; params: { user: { email?: string | null }; password: string } };
type RefreshArgs = { accessToken: string; refreshToken: string };

export const accountsResolvers = {
  Mutation: {
    authenticate: (_root: unknown, { serviceName, params }: AuthenticateArgs, { state, client }: RequestContext) =>
      state.accounts.authenticate(serviceName, params.user.email, params.password, client),
    refreshTokens: (_root: unknown, { accessToken, refreshToken }: RefreshArgs, { state }: RequestContext) => {
      if (state.faults.takeRefuseRefresh()) throw new GraphQLError(MESSAGES.refreshRefused);
      return state.accounts.refreshTokens(accessToken, refreshToken);
    },
    logout: async (_root: unknown, _args: unknown, { state, bearerToken }: RequestContext) => {
      await state.accounts.logout(bearerToken);
      return true;
    },
    // The app logs in after signing up, so no session is opened here.
    createUser: async (_root: unknown, { user }: { user: { email: string; password: string } }, { state, client }: RequestContext) => {
      const created = await state.accounts.createUser(user.email, user.password, client);
      return { userId: created.id, loginResult: null };
    },
    // The token goes out by e-mail only; here it is readable through the control API alone.
    sendResetPasswordEmail: (_root: unknown, { email }: { email: string }, { state, client }: RequestContext) => {
      state.accounts.sendResetPasswordEmail(email, client);
      return true;
    },
    // The app logs in with the new password afterwards, so no session is opened here.
    resetPassword: async (_root: unknown, args: { token: string; newPassword: string }, { state }: RequestContext) => {
      await state.accounts.resetPassword(args.token, args.newPassword);
      return null;
    },
  },
};
