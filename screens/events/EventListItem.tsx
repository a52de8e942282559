/*
 * Draws one row of the event search's list. The parent passes a fragment key and a press handler,
 * so the row reads its own fields and leaves it to the parent what a press does.
 */
import { graphql, useFragment } from 'react-relay';
import { ListItem, YStack } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import type { EventListItemDancerFragment$key } from '../../__generated__/EventListItemDancerFragment.graphql';
import { Paragraph } from '@/components/text/Paragraph';
import { eventPlace } from './eventTexts';

/**
 * Relay masks these fields from the parent, which therefore selects the node's id itself for its
 * list keys and for opening the event.
 */
const eventFragment = graphql`
  fragment EventListItemDancerFragment on Event {
    id
    name
    wsdcId
    # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
    startDate
    # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
    endDate
    location {
      city
      stateOrCountry
      id
    }
  }
`;

/** A found event's row: its name, then its registry id and place. */
export function EventListItem({ event, onPress }: { event: EventListItemDancerFragment$key; onPress: () => void }) {
  const data = useFragment(eventFragment, event);
  // The handler is called through an arrow, so the press event does not reach it. A missing
  // location goes to eventPlace unread.
  return (
    <ListItem
      testID={`EventListItem-${data.id}`}
      minH={64}
      onPress={() => onPress()}
      iconAfter={<FeatherIcon name="chevron-right" size={14} color="lightgray" />}
    >
      <YStack flex={1}>
        <Paragraph fontWeight="600" fontSize={16}>
          {data.name}
        </Paragraph>
        <Paragraph>
          <Paragraph fontSize={14}>{`(ID: ${data.wsdcId}) `}</Paragraph>
          {eventPlace(data.location && { city: data.location.city, stateOrCountry: data.location.stateOrCountry })}
        </Paragraph>
      </YStack>
    </ListItem>
  );
}
