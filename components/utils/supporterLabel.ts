import { graphql, readInlineData } from 'react-relay';

import type { supporterLabelUserFragment$key } from '../../__generated__/supporterLabelUserFragment.graphql';

export type Supporter = {
  email?: string | null;
  profileDancer?: { fullName?: string | null } | null;
};

/** Shown for a supporter with neither a dancer name nor an address. */
export const UNNAMED_SUPPORTER = 'Supporter';

/**
 * A supporter's display name: the linked dancer's full name when it is not empty, else the
 * address up to its first "@" (the whole address when it has none).
 */
export function supporterLabel({ email, profileDancer }: Supporter): string {
  const name = profileDancer?.fullName;
  if (name) return name;
  const local = (email ?? '').split('@')[0];
  return local !== '' ? local : UNNAMED_SUPPORTER;
}

const supporterFragment = graphql`
  fragment supporterLabelUserFragment on User @inline {
    email
    profileDancer {
      fullName
    }
  }
`;

/** The display name of a supporter that a query selected with this file's fragment. */
export function supporterLabelOf(user: supporterLabelUserFragment$key): string {
  return supporterLabel(readInlineData(supporterFragment, user));
}
