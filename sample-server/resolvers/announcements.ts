/*
 * Answers the announcement queries and keeps, for each user, the announcements read and the time
 * the support sheet was last seen. The queries also work without a login, while both mutations
 * call `requireAuth` first and then change the user's entry in the server state in place.
 */
import { requireAuth, type RequestContext } from './context';

type AnnouncementsInput = { input: { idsStoredOnDevice: string[]; deviceDateLastSeen?: string | null } };
type MarkReadInput = { input: { announcementIds: string[] } };

export const announcementResolvers = {
  Query: {
    currentUserAnnouncements: (_root: unknown, { input }: AnnouncementsInput, { state, auth }: RequestContext) =>
      state.announcements.current(input, auth?.user.id ?? null, state.clock.now()),
    pastAnnouncements: (_root: unknown, _args: unknown, { state }: RequestContext) => ({
      announcements: state.announcements.past(),
    }),
    // Every division in the server's order; the counts come from the results (see `Division`).
    historicalBreakdown: (_root: unknown, _args: unknown, { state }: RequestContext) => ({
      divisions: state.data.divisions,
    }),
  },
  Mutation: {
    markAnnouncementsRead: (_root: unknown, { input }: MarkReadInput, context: RequestContext) => {
      const { user } = requireAuth(context);
      // Each device sends its whole list; what another device marked before stays marked.
      const entry = context.state.announcements.of(user.id);
      // The set drops repeats and keeps the first position: stored [a, b] and sent [b, c] become
      // [a, b, c].
      entry.readIds = [...new Set([...entry.readIds, ...input.announcementIds])];
      return { user };
    },
    setSupportSheetLastSeen: (_root: unknown, _args: unknown, context: RequestContext) => {
      const { user } = requireAuth(context);
      // Takes the time from the state's clock, the same one `currentUserAnnouncements` passes on
      // as now.
      context.state.announcements.of(user.id).supportSheetLastSeen = new Date(context.state.clock.now()).toISOString();
      return { user };
    },
  },
};
