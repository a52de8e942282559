/*
 * Lists the people who support the app, in two groups under fixed headings. The query reference
 * comes from the parent, which must start the load and supply a Suspense boundary. Both groups go
 * through the same row components, and a press on a row with a dancer closes the sheet and then
 * navigates.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { H2, ListItem, Separator, XStack, YStack } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import TallorinSupportersContentQueryNode, {
  type TallorinSupportersContentQuery as TallorinSupportersContentQueryType,
  type TallorinSupportersContentQuery$data,
} from '../../__generated__/TallorinSupportersContentQuery.graphql';
import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';
import { supporterLabel } from '@/components/utils/supporterLabel';

export const TallorinSupportersContentQuery = graphql`
  query TallorinSupportersContentQuery {
    subscribers {
      highTierSupporters {
        id
        email
        profileDancer {
          id
          fullName
        }
      }
      midTierSupporters {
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

export type { TallorinSupportersContentQueryType };

/**
 * Taken from the high tier but used for both. This type-checks because the query selects the same
 * fields in each tier, so a field that the rows need must be added to both selections.
 */
type Supporter = TallorinSupportersContentQuery$data['subscribers']['highTierSupporters'][number];

export type TallorinSupportersContentProps = {
  queryRef: PreloadedQuery<TallorinSupportersContentQueryType>;
  closeSheet: () => void;
  navigateToDancer: (id: string) => void;
};

function SupporterRow({ supporter, onOpenDancer }: { supporter: Supporter; onOpenDancer: (id: string) => void }) {
  // A missing dancer is passed on as it is, and supporterLabel then has the email alone to work
  // with.
  const label = <Paragraph flex={1}>{supporterLabel({ email: supporter.email, profileDancer: supporter.profileDancer && { fullName: supporter.profileDancer.fullName } })}</Paragraph>;
  const dancer = supporter.profileDancer;
  // Without a dancer there is nothing to open, so the row is a plain stack with neither press
  // handler nor chevron. It keeps the testID form of the pressable row, so a lookup by supporter
  // id works for both kinds.
  if (!dancer) {
    return (
      <XStack minH="3" px="2" items="center" testID={`supporter-${supporter.id}`}>
        {label}
      </XStack>
    );
  }
  return (
    <ListItem
      minH="3"
      px="2"
      onPress={() => onOpenDancer(dancer.id)}
      iconAfter={<FeatherIcon name="chevron-right" size={12} color="lightgray" />}
      testID={`supporter-${supporter.id}`}
    >
      {label}
    </ListItem>
  );
}

/**
 * The separator comes before each row but the first, so three rows get two separators and an empty
 * list renders nothing.
 */
function SupporterRows({ supporters, onOpenDancer }: { supporters: readonly Supporter[]; onOpenDancer: (id: string) => void }) {
  return supporters.map((supporter, index) => (
    // One user may stand twice in a list, so the position is part of the key.
    <Fragment key={`${supporter.id}-${index}`}>
      {index > 0 ? <Separator /> : null}
      <SupporterRow supporter={supporter} onOpenDancer={onOpenDancer} />
    </Fragment>
  ));
}

/** The sponsors and supporters; a supporter with a dancer opens that dancer's screen. */
export function TallorinSupportersContent({ queryRef, closeSheet, navigateToDancer }: TallorinSupportersContentProps) {
  const { subscribers } = usePreloadedQuery<TallorinSupportersContentQueryType>(TallorinSupportersContentQueryNode, queryRef);
  const { highTierSupporters, midTierSupporters } = subscribers;
  // The sheet is closed before the dancer's screen is pushed, so that it does not stay open over
  // the new screen. The supporters test pins this order.
  const onOpenDancer = (id: string) => {
    closeSheet();
    navigateToDancer(id);
  };
  // The headings stay when both lists are empty. Just the thank-you line depends on the count, so
  // one supporter in either tier is enough to show it.
  return (
    <ScrollView testID="supporters-content">
      <YStack gap="3" p="3">
        <XStack justify="center" items="center" gap="2">
          <H2 fontWeight="900">Tallorin Supporters</H2>
          <TallorinAvatar size="4" />
        </XStack>
        {highTierSupporters.length + midTierSupporters.length > 0 ? (
          <Paragraph text="center">From the bottom of my heart, thank you to the supporters below</Paragraph>
        ) : null}
        <Paragraph fontSize={22} fontWeight="bold">
          Sponsors
        </Paragraph>
        <YStack>
          <SupporterRows supporters={highTierSupporters} onOpenDancer={onOpenDancer} />
        </YStack>
        <Paragraph fontSize={22} fontWeight="bold">
          Supporters
        </Paragraph>
        <YStack>
          <SupporterRows supporters={midTierSupporters} onOpenDancer={onOpenDancer} />
        </YStack>
      </YStack>
    </ScrollView>
  );
}
