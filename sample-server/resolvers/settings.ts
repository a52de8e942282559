/*
 * Answers the rules link and the supporter lists, and lets a logged-in user change the profile
 * dancer and the push settings. The mutations get the user record from requireAuth, write straight
 * into it and return it, so the answer shows the new values. The supporter lists pass each record
 * through publicView together with the request's context, so what a list entry allows depends on
 * who is asking.
 */
import { GraphQLError } from 'graphql';
import { RULES_PDF_PATH } from '../assets/assets';
import type { PushSettings, UserRecord } from '../accounts/users';
import { MESSAGES } from '../messages';
import { requireAuth, type RequestContext } from './context';

type SetProfileArgs = { input: { dancerId: string } };
type SetPushSettingsArgs = { input: Partial<Record<keyof PushSettings, boolean | null>> };

const PUSH_SETTING_FIELDS: (keyof PushSettings)[] = ['profileDancerPoints', 'followedDancerPoints', 'recentEvents'];

// Everything of a user but its id, address and dancer belongs to that user alone.
const PRIVATE_FIELDS = ['emails', 'firebaseTokens', 'showGoogleAds', 'followedDancerIds', 'pushSettings', 'passwordHash'] as const;

/** A user as another person sees it in a public list: reading a private field is refused. */
function publicView(user: UserRecord, { auth }: RequestContext): UserRecord {
  // Without a session the left side is undefined and matches no id, so a logged-out viewer gets
  // the restricted view of everybody.
  if (auth?.user.id === user.id) return user;
  const view = { id: user.id, email: user.email, profileDancerId: user.profileDancerId };
  for (const field of PRIVATE_FIELDS) {
    // A getter that throws turns a query for the field into a GraphQL error, where a missing
    // property would read as undefined. Being non-enumerable, it is not run when the view is
    // spread or serialised.
    Object.defineProperty(view, field, {
      enumerable: false,
      get: () => {
        throw new GraphQLError(MESSAGES.privateField);
      },
    });
  }
  return view as UserRecord;
}

export const settingsResolvers = {
  Query: {
    wsdcInfo: (_root: unknown, _args: unknown, { origin }: RequestContext) => ({ rulesUrl: `${origin}${RULES_PDF_PATH}` }),
    subscribers: (_root: unknown, _args: unknown, context: RequestContext) => ({
      highTierSupporters: context.state.supporters.highTier.map((user) => publicView(user, context)),
      midTierSupporters: context.state.supporters.midTier.map((user) => publicView(user, context)),
    }),
  },
  Mutation: {
    setProfile: (_root: unknown, { input }: SetProfileArgs, context: RequestContext) => {
      const { user } = requireAuth(context);
      // Checked before the write, so an unknown id leaves the former profile dancer in place.
      if (!context.state.data.byId.dancers.has(input.dancerId)) throw new GraphQLError(MESSAGES.dancerNotFound);
      user.profileDancerId = input.dancerId;
      return { user };
    },
    unsetProfile: (_root: unknown, _args: unknown, context: RequestContext) => {
      const { user } = requireAuth(context);
      user.profileDancerId = null;
      return { user };
    },
    setPushSettings: (_root: unknown, { input }: SetPushSettingsArgs, context: RequestContext) => {
      const { user } = requireAuth(context);
      // Only the fields given change; a field sent as null is not given.
      for (const field of PUSH_SETTING_FIELDS) {
        // Testing the type rather than truthiness lets false through: { recentEvents: false,
        // profileDancerPoints: null } turns off recentEvents and leaves the other two as they
        // were.
        const value = input[field];
        if (typeof value === 'boolean') user.pushSettings[field] = value;
      }
      return { user };
    },
  },
};
