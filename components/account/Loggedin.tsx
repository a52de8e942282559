/*
 * Reads the user's email through a Relay fragment and shows it beside an avatar; the parent's
 * query has to spread the fragment and pass its reference, or null when there is no user.
 */
import { graphql, useFragment } from 'react-relay';
import { XStack, YStack } from 'tamagui';

import type { LoggedInUserFragment$key } from '../../__generated__/LoggedInUserFragment.graphql';
import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';
import { ErrorLine } from './ErrorLine';

export const loggedInUserFragment = graphql`
  fragment LoggedInUserFragment on User {
    # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
    id
    email
  }
`;

/** As whom the user is logged in; without a user, the error line's look. */
export function Loggedin({ user }: { user: LoggedInUserFragment$key | null }) {
  const data = useFragment(loggedInUserFragment, user);
  // useFragment gives null for a null reference. The check stands after the hook because hooks
  // must run on every render.
  if (!data) return <ErrorLine text="Oops... something went wrong" testID="loggedin-error" />;
  return (
    <YStack width="100%">
      <XStack items="center">
        <TallorinAvatar size="3" mr="2" />
        <Paragraph testID="loggedin-email">{`Logged in as ${data.email}`}</Paragraph>
      </XStack>
    </YStack>
  );
}
