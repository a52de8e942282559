/*
 * Resolves the signed-in user's account: push tokens, followed dancers and the feed of their
 * results. The mutations first go through sessionUserFor or followTarget, which throw before
 * anything has changed, then edit the user record held in memory and return it. The User fields
 * turn the stored ids into records through the state's index afterwards, so the answer to a
 * mutation already shows its effect.
 */
import { GraphQLError } from 'graphql';
import type { UserRecord } from '../accounts/users';
import type { CompetitionLogRecord } from '../data/model';
import { MESSAGES } from '../messages';
import { connectionOf, type ConnectionArgs } from './connections';
import { requireAuth, type RequestContext } from './context';

type TokenInput = { input: { token: string; userId: string } };
type FollowInput = { input: { dancerId: string } };

/** Newest result first; results of one day keep the order in which they were recorded, newest first. */
function feedOf(user: UserRecord, { state }: RequestContext): CompetitionLogRecord[] {
  const logs = user.followedDancerIds.flatMap((dancerId) => state.index.dancer(dancerId).logIds.map((id) => state.index.log(id)));
  // Compared as a number, because as text log-9 would count as newer than log-10.
  const number = (log: CompetitionLogRecord) => Number(log.id.slice('log-'.length));
  // Equal dates subtract to 0, which lets the record number decide.
  return logs.sort((a, b) => Date.parse(b.date) - Date.parse(a.date) || number(b) - number(a));
}

/** The session's own user, refusing a request made for anybody else. */
function sessionUserFor(userId: string, context: RequestContext) {
  const auth = requireAuth(context);
  if (auth.user.id !== userId) throw new GraphQLError(MESSAGES.otherUsersPushTokens);
  return auth;
}

/**
 * Shared first step of both follow mutations. The session is checked before the dancer, and an id
 * that the data lacks is refused even when unfollowing.
 */
function followTarget({ input }: FollowInput, context: RequestContext) {
  const { user } = requireAuth(context);
  const dancer = context.state.data.byId.dancers.get(input.dancerId);
  if (!dancer) throw new GraphQLError(MESSAGES.dancerNotFound);
  return { user, dancer };
}

export const userResolvers = {
  Query: {
    // Without a session the answer is null and not an error.
    getUser: (_root: unknown, _args: unknown, { auth }: RequestContext) => auth?.user ?? null,
  },
  Mutation: {
    setFirebaseToken: (_root: unknown, { input }: TokenInput, context: RequestContext) => {
      const { user, sessionId } = sessionUserFor(input.userId, context);
      if (input.token === '') throw new GraphQLError(MESSAGES.pushTokenRequired);
      if (!user.firebaseTokens.includes(input.token)) user.firebaseTokens.push(input.token);
      // Called even when the token was already listed, since the session presenting it may be a
      // different one.
      context.state.accounts.notePushToken(user.id, input.token, sessionId);
      return { user };
    },
    unsetFirebaseToken: (_root: unknown, { input }: TokenInput, context: RequestContext) => {
      const { user } = sessionUserFor(input.userId, context);
      // Removing a token that is not listed changes nothing and still succeeds.
      user.firebaseTokens = user.firebaseTokens.filter((token) => token !== input.token);
      return { user };
    },
    followDancer: (_root: unknown, args: FollowInput, context: RequestContext) => {
      const { user, dancer } = followTarget(args, context);
      // A new follow goes to the front; following again neither duplicates the dancer nor moves
      // it.
      if (!user.followedDancerIds.includes(dancer.id)) user.followedDancerIds.unshift(dancer.id);
      return { user, dancer };
    },
    unfollowDancer: (_root: unknown, args: FollowInput, context: RequestContext) => {
      const { user, dancer } = followTarget(args, context);
      user.followedDancerIds = user.followedDancerIds.filter((id) => id !== dancer.id);
      return { user, dancer };
    },
  },
  User: {
    profileDancer: (user: UserRecord, _args: unknown, { state }: RequestContext) =>
      user.profileDancerId ? state.index.dancer(user.profileDancerId) : null,
    followedDancers: (user: UserRecord, args: ConnectionArgs, { state }: RequestContext) =>
      connectionOf(
        user.followedDancerIds.map((id) => state.index.dancer(id)),
        args,
      ),
    feed: (user: UserRecord, args: ConnectionArgs, context: RequestContext) => connectionOf(feedOf(user, context), args),
  },
};
