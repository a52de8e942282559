import { SERVER_HOST } from '@/platform/settings';

/** The app server's one GraphQL endpoint; the accounts operations are posted here too. */
export const graphqlUrl = `${SERVER_HOST}/graphql`;
