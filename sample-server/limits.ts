import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { GraphQLError } from 'graphql';

// Bounds on what one request may ask, far above the app's own operations (its deepest query
// nests 6 levels, its longest has about a hundred tokens, none uses aliases, the largest answer
// is estimated at about 68000 values with its pages at 100) and low enough that a request built
// to blow up the answer is refused before anything runs.
export const QUERY_LIMITS = {
  maxDepth: 15,
  maxAliases: 15,
  maxTokens: 5000,
  /** The most values an answer may be estimated to hold (`operationCost`): lists multiply. */
  maxCost: 200_000,
  /** The most fields one answer may resolve, whatever the estimate said. */
  maxAnswerFields: 200_000,
  /** The most items one page may ask for; the app asks for 20. */
  maxFirst: 100,
  /** Longer search texts are refused; every registry name and number is far shorter. */
  maxSearchLength: 1000,
  /** The event search's first page asks for every match at once: its answer is cut here instead. */
  eventSearchAnswerCap: 1000,
} as const;

/** Request bodies above this get HTTP 413. */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

export const tooManyItemsMessage = (first: number) =>
  `first must not be more than ${QUERY_LIMITS.maxFirst} (asked for ${first})`;

/** graphql-armor's checks of depth, aliases and tokens, answered with a GraphQL error. */
export function queryLimitPlugins() {
  return new EnvelopArmor({
    maxDepth: { n: QUERY_LIMITS.maxDepth, flattenFragments: true },
    maxAliases: { n: QUERY_LIMITS.maxAliases },
    maxTokens: { n: QUERY_LIMITS.maxTokens },
    // Its cost multiplies only by literal `first` values and knows no list sizes: `costLimitPlugin` counts instead.
    costLimit: { enabled: false },
    maxDirectives: { enabled: false },
    blockFieldSuggestion: { enabled: false },
  }).protect().plugins;
}

/** The page size a connection may serve: more than the cap is refused. */
export function checkedFirst(first: number | null | undefined): number | null | undefined {
  if (typeof first === 'number' && first > QUERY_LIMITS.maxFirst) throw new GraphQLError(tooManyItemsMessage(first));
  return first;
}
