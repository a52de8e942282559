import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import type { useGetUserIdQuery } from '../../__generated__/useGetUserIdQuery.graphql';

const getUserIdQuery = graphql`
  query useGetUserIdQuery {
    getUser {
      id
    }
  }
`;

/**
 * The current user's id, or undefined while nobody is logged in. The calling component waits
 * (its nearest loading state shows) until the answer is there; a fresh answer already in the
 * client cache needs no request.
 */
export function useGetUserId(): string | undefined {
  const data = useLazyLoadQuery<useGetUserIdQuery>(getUserIdQuery, {});
  return data.getUser?.id ?? undefined;
}
