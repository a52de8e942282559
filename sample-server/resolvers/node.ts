import type { RequestContext } from './context';

// Ids start with their type, so the prefix names the GraphQL type of any record.
const TYPE_BY_PREFIX: Record<string, string> = {
  user: 'User',
  dancer: 'Dancer',
  event: 'Event',
  division: 'Division',
  log: 'CompetitionLog',
  location: 'Location',
  announcement: 'Announcement',
  ad: 'Advertisement',
};

export const typeNameOf = (id: string): string | undefined => TYPE_BY_PREFIX[id.slice(0, id.lastIndexOf('-'))];

function recordOf(id: string, { state, auth }: RequestContext): object | null {
  const { byId } = state.data;
  switch (typeNameOf(id)) {
    // A user is reachable only by itself: its e-mail and push tokens are nobody else's business.
    case 'User':
      return auth?.user.id === id ? auth.user : null;
    case 'Dancer':
      return byId.dancers.get(id) ?? null;
    case 'Event':
      return byId.events.get(id) ?? null;
    case 'Division':
      return byId.divisions.get(id) ?? null;
    case 'CompetitionLog':
      return byId.logs.get(id) ?? null;
    case 'Location':
      return byId.locations.get(id) ?? null;
    case 'Announcement':
      return byId.announcements.get(id) ?? null;
    case 'Advertisement':
      return byId.advertisements.get(id) ?? null;
    default:
      return null;
  }
}

export const nodeResolvers = {
  Query: {
    node: (_root: unknown, { id }: { id: string }, context: RequestContext) => recordOf(id, context),
  },
  Node: {
    __resolveType: (record: { id: string }) => typeNameOf(record.id) ?? null,
  },
};
