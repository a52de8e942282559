/*
 * Lists the high tier supporters under a heading, or invites the user to subscribe when there are
 * none. It reads a query that its parent has already started and suspends until the answer is
 * there, so a Suspense boundary is needed above it; StartupSheet provides one.
 */
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { H2, ScrollView, XStack, YStack } from 'tamagui';

import type { SupportSheetContentQuery as Query } from '../../__generated__/SupportSheetContentQuery.graphql';
import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';
import { supporterLabel } from '@/components/utils/supporterLabel';

/**
 * The supporter's id serves as the list key, while the email and the dancer's name are what the
 * label is made from.
 */
export const SupportSheetContentQuery = graphql`
  query SupportSheetContentQuery {
    subscribers {
      highTierSupporters {
        id
        email
        profileDancer {
          id
          fullName
        }
      }
    }
  }
`;

export function SupportSheetContent({ queryRef }: { queryRef: PreloadedQuery<Query> }) {
  const { subscribers } = usePreloadedQuery<Query>(SupportSheetContentQuery, queryRef);
  // An empty list switches two places together: the thank-you line disappears, and the larger
  // avatar with the invitation takes the place of the names. A supporter without a dancer profile
  // passes that empty value on to supporterLabel, which then has only the email to work with.
  const supporters = subscribers.highTierSupporters;
  return (
    <ScrollView testID="SupportSheetContent">
      <YStack items="center" gap="3" px="4" py="4">
        <XStack items="center" justify="center" gap="3">
          <H2 fontWeight="700">Tallorin Sponsors</H2>
          {/* Tamagui has no default avatar size here; 4 is its usual middle size. */}
          <TallorinAvatar size="4" />
        </XStack>
        <Paragraph text="center" fontSize={14}>
          Since its first release in 2017, Tallorin has always been a passion project that has been shared with the
          community. If you have the means, any support goes a long way.
        </Paragraph>
        {supporters.length > 0 ? <Paragraph text="center">Thank you to the supporters below</Paragraph> : null}
        <YStack items="center" gap="2">
          {supporters.length > 0 ? (
            supporters.map((supporter) => (
              <H2 key={supporter.id} size="5">
                {supporterLabel({ email: supporter.email, profileDancer: supporter.profileDancer && { fullName: supporter.profileDancer.fullName } })}
              </H2>
            ))
          ) : (
            <>
              <TallorinAvatar size="10" />
              <Paragraph>Subscribe to be a sponsor</Paragraph>
            </>
          )}
        </YStack>
      </YStack>
    </ScrollView>
  );
}
