/*
 * Turns the schema text into a Yoga handler on one fixed path; `limits` switches the checks made
 * before execution and the field count kept during it on or off together.
 */
import { createSchema, createYoga } from 'graphql-yoga';
import type { RequestContext } from './resolvers/context';
import { queryLimitPlugins } from './limits';
import { capAnswerSize, costLimitPlugin } from './queryCost';
import { buildResolvers } from './resolvers';

export const GRAPHQL_PATH = '/graphql';

/** The GraphQL layer over the schema file; the HTTP layer hands it each request with its context. */
export function createGraphqlHandler(typeDefs: string, { limits = true }: { limits?: boolean } = {}) {
  const schema = createSchema<RequestContext>({ typeDefs, resolvers: buildResolvers(typeDefs) });
  // The count behind the answer cap is kept per context object, so two requests must not share
  // one.
  return createYoga<RequestContext>({
    plugins: limits ? [...queryLimitPlugins(), costLimitPlugin()] : [],
    schema: limits ? capAnswerSize(schema) : schema,
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: false,
  });
}

export type GraphqlHandler = ReturnType<typeof createGraphqlHandler>;
