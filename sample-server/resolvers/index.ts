/*
 * Puts the resolver maps of the single areas together into the one map the schema runs on. The
 * type definitions are parsed to find query and mutation fields that no area answers, and each of
 * these gets a resolver that throws. The `DateTime` scalar is added last, beside the object types.
 */
import { GraphQLError, GraphQLScalarType, Kind, buildSchema } from 'graphql';
import { MESSAGES } from '../messages';
import { accountsResolvers } from './accounts';
import { announcementResolvers } from './announcements';
import { contentResolvers } from './content';
import { leaderboardResolvers } from './leaderboards';
import { nodeResolvers } from './node';
import { recordResolvers } from './records';
import { registryResolvers } from './registry';
import { settingsResolvers } from './settings';
import { userResolvers } from './user';

type FieldResolvers = Record<string, unknown>;
type ResolverMap = Record<string, FieldResolvers | GraphQLScalarType>;

function parseDateTime(value: unknown): string {
  // `Date.parse` only tests the text, which is then returned unchanged, so its precision and
  // offset stay as they were given.
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new TypeError('DateTime must be an ISO-8601 text');
  }
  return value;
}

/** Dates travel as ISO-8601 texts both ways. */
const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => parseDateTime(value),
  parseValue: parseDateTime,
  // A literal of another kind, such as a number, is passed as null, so it fails the same check as
  // a bad text.
  parseLiteral: (ast) => parseDateTime(ast.kind === Kind.STRING ? ast.value : null),
});

function merge(...maps: Record<string, FieldResolvers>[]): Record<string, FieldResolvers> {
  const merged: Record<string, FieldResolvers> = {};
  for (const map of maps) {
    // Merges field by field, because several areas add to `Query` and `Mutation`; assigning the
    // whole type would lose the fields of earlier maps. For the same field in two maps, the later
    // map wins.
    for (const [typeName, fields] of Object.entries(map)) merged[typeName] = { ...merged[typeName], ...fields };
  }
  return merged;
}

/** Root fields without a resolver answer a clear error rather than a silent null. */
function notImplementedFields(typeDefs: string, resolvers: Record<string, FieldResolvers>): Record<string, FieldResolvers> {
  const schema = buildSchema(typeDefs);
  const missing: Record<string, FieldResolvers> = {};
  for (const rootType of [schema.getQueryType(), schema.getMutationType()]) {
    if (!rootType) continue;
    for (const fieldName of Object.keys(rootType.getFields())) {
      // Looks up the root type by its name in the schema, so a renamed root type needs the same
      // name in the resolver maps.
      if (resolvers[rootType.name]?.[fieldName]) continue;
      missing[rootType.name] = {
        ...missing[rootType.name],
        // Throws only when the field is asked for, so a gap does not keep the server from
        // starting.
        [fieldName]: () => {
          throw new GraphQLError(MESSAGES.notImplemented(fieldName));
        },
      };
    }
  }
  return missing;
}

export function buildResolvers(typeDefs: string): ResolverMap {
  const implemented = merge(
    accountsResolvers,
    userResolvers,
    contentResolvers,
    announcementResolvers,
    registryResolvers,
    settingsResolvers,
    nodeResolvers,
    recordResolvers,
    leaderboardResolvers,
  );
  return { DateTime, ...merge(notImplementedFields(typeDefs, implemented), implemented) };
}
