import {
  GraphQLError,
  Kind,
  defaultFieldResolver,
  getArgumentValues,
  getNamedType,
  getNullableType,
  getVariableValues,
  isCompositeType,
  isInterfaceType,
  isListType,
  isObjectType,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { QUERY_LIMITS } from './limits';

/**
 * The most items each list of the sample data holds (a test checks them against the generated
 * data). Lists that requests can grow (push tokens) or the control API sets (announcements) get a
 * generous figure; the answer cap stands behind every estimate.
 */
export const LIST_BOUNDS: Record<string, number> = {
  'User.emails': 2,
  'User.firebaseTokens': 100,
  'Dancer.roles': 2,
  'Dancer.competitions': 12,
  'DancerDivision.competitionsData': 200,
  'Event.competitionResults': 20,
  'EventCompetitionResult.divisions': 12,
  'EventCompetitionResultDivision.placements': 10,
  'EventCompetitionResultDivision.leadFinalists': 10,
  'EventCompetitionResultDivision.followFinalists': 10,
  'Announcement.content': 20,
  'ActiveAdvertisementsOutput.topAdvertisements': 10,
  'ActiveAdvertisementsOutput.bottomAdvertisements': 10,
  'CurrentUserAnnouncementsOutput.announcements': 20,
  'PastAnnouncementsOutput.announcements': 20,
  'SubscribersOutput.highTierSupporters': 50,
  'SubscribersOutput.midTierSupporters': 50,
  'HistoricalBreakdownOutput.divisions': 12,
  'LatestEventsOutput.events': 10,
  'DivisionsOutput.divisions': 12,
};

const DANCERS = 3100;
const paged = (all: number) => ({ all, pageCap: QUERY_LIMITS.maxFirst });

/**
 * A connection's page: `all` is what it holds without `first` (every match); a `first` above
 * `pageCap` is refused, except by the event search, which cuts its page at the answer cap.
 */
export const CONNECTION_BOUNDS: Record<string, { all: number; pageCap: number }> = {
  'Query.searchDancers': paged(DANCERS),
  'Query.searchEvents': { all: QUERY_LIMITS.eventSearchAnswerCap, pageCap: QUERY_LIMITS.eventSearchAnswerCap },
  'User.followedDancers': paged(DANCERS),
  'User.feed': paged(70_000),
  ...Object.fromEntries(
    ['mostPoints', 'mostWins', 'mostPlacements', 'mostFinals', 'highestWinPercentage', 'highestPlacementPercentage'].map(
      (field) => [`DancerLeaderboardsOutput.${field}`, paged(DANCERS)],
    ),
  ),
};

/** A list the tables do not name; a test keeps every list of the schema named. */
const UNKNOWN_LIST_BOUND = 100;

export const costTooHighMessage = (cost: number) =>
  `Query cost limit of ${QUERY_LIMITS.maxCost} exceeded (estimated ${cost}): ask for fewer items or nest lists less`;

type Walk = {
  schema: GraphQLSchema;
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
};

type FieldGroup = { parentType: GraphQLCompositeType; nodes: FieldNode[] };

/** Gathers the fields of selection sets by response key, as execution merges them. */
function collectFields(
  walk: Walk,
  parentType: GraphQLCompositeType,
  selectionSets: readonly SelectionSetNode[],
  groups: Map<string, FieldGroup>,
  fragmentsOnPath: Set<string>,
): void {
  for (const selectionSet of selectionSets) {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = `${parentType.name}.${selection.alias?.value ?? selection.name.value}`;
        const group = groups.get(key) ?? { parentType, nodes: [] };
        group.nodes.push(selection);
        groups.set(key, group);
        continue;
      }
      const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? walk.fragments.get(selection.name.value) : selection;
      // A fragment that spreads itself is refused by validation; it is not followed round again.
      if (!fragment || (selection.kind === Kind.FRAGMENT_SPREAD && fragmentsOnPath.has(selection.name.value))) continue;
      const condition = fragment.typeCondition ? walk.schema.getType(fragment.typeCondition.name.value) : parentType;
      if (!isCompositeType(condition)) continue;
      if (selection.kind === Kind.FRAGMENT_SPREAD) fragmentsOnPath.add(selection.name.value);
      collectFields(walk, condition, [fragment.selectionSet], groups, fragmentsOnPath);
      if (selection.kind === Kind.FRAGMENT_SPREAD) fragmentsOnPath.delete(selection.name.value);
    }
  }
}

// Introspection (`__schema`, `__type`, `__typename`) counts 1: the GraphQL layer's own rule bounds its nesting.
const fieldDefinition = (parentType: GraphQLCompositeType, name: string): GraphQLField<unknown, unknown> | undefined =>
  isObjectType(parentType) || isInterfaceType(parentType) ? parentType.getFields()[name] : undefined;

/** How many items a list or connection field may give; 1 for any other field. */
function itemsOf(walk: Walk, coordinate: string, definition: GraphQLField<unknown, unknown>, node: FieldNode): number {
  const connection = CONNECTION_BOUNDS[coordinate];
  if (connection) {
    let first: unknown;
    try {
      first = getArgumentValues(definition, node, walk.variables).first;
    } catch {
      first = undefined; // a bad argument is refused when the query runs
    }
    return typeof first === 'number' ? Math.max(0, Math.min(first, connection.all, connection.pageCap)) : connection.all;
  }
  // A connection's edges are counted at the connection, by its page.
  if (definition.name === 'edges' && coordinate.endsWith('Connection.edges')) return 1;
  if (!isListType(getNullableType(definition.type))) return 1;
  return LIST_BOUNDS[coordinate] ?? UNKNOWN_LIST_BOUND;
}

function selectionCost(walk: Walk, parentType: GraphQLCompositeType, selectionSets: readonly SelectionSetNode[]): number {
  const groups = new Map<string, FieldGroup>();
  collectFields(walk, parentType, selectionSets, groups, new Set());
  let cost = 0;
  for (const { parentType: type, nodes } of groups.values()) {
    const name = nodes[0].name.value;
    const definition = fieldDefinition(type, name);
    if (!definition) {
      cost += 1;
      continue;
    }
    const items = itemsOf(walk, `${type.name}.${name}`, definition, nodes[0]);
    const childType = getNamedType(definition.type);
    const childSets = nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
    // A leaf counts its values; an object counts itself and, for each item, what is asked of it.
    cost += isCompositeType(childType) && childSets.length > 0 ? 1 + items * selectionCost(walk, childType, childSets) : Math.max(1, items);
  }
  return cost;
}

/**
 * An upper estimate of the values in the answer: each field counts 1, and what a list holds counts
 * once per item it may give, so nested lists multiply. Null when the document names no such
 * operation (running it reports that).
 */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variableValues: Record<string, unknown> | null | undefined,
): number | null {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operationName ? operations.find((candidate) => candidate.name?.value === operationName) : operations[0];
  const rootType = operation && schema.getRootType(operation.operation);
  if (!operation || !rootType) return null;
  const given = variableValues ?? {};
  // Variables that do not fit are refused when the query runs; the estimate takes them as given.
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], given, { maxErrors: 1 });
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
    ),
  );
  return selectionCost({ schema, fragments, variables: coerced.coerced ?? given }, rootType, [operation.selectionSet]);
}

/** Refuses, before anything runs, an operation whose estimated answer is above the cost limit. */
export function costLimitPlugin(): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const cost = operationCost(args.schema, args.document, args.operationName, args.variableValues as Record<string, unknown>);
      if (cost !== null && cost > QUERY_LIMITS.maxCost) setResultAndStopExecution({ errors: [new GraphQLError(costTooHighMessage(cost))] });
    },
  };
}

export const answerTooLargeMessage = (maxFields: number) => `Answer larger than ${maxFields} fields: ask for less`;

/**
 * The last guard behind the estimate: every field resolved counts against the request, and past
 * the cap each one fails, so no answer grows without bound however the estimate errs.
 */
export function capAnswerSize(schema: GraphQLSchema, maxFields: number = QUERY_LIMITS.maxAnswerFields): GraphQLSchema {
  const resolvedFields = new WeakMap<object, number>();
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: object, info) => {
        const count = (resolvedFields.get(context) ?? 0) + 1;
        resolvedFields.set(context, count);
        if (count > maxFields) throw new GraphQLError(answerTooLargeMessage(maxFields));
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}
