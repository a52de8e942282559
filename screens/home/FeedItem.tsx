import { graphql, useFragment } from 'react-relay';
import { Paragraph } from 'tamagui';

import type { FeedItemCompetitionLogFragment$key } from '../../__generated__/FeedItemCompetitionLogFragment.graphql';

export const FeedItemCompetitionLogFragment = graphql`
  fragment FeedItemCompetitionLogFragment on CompetitionLog {
    id
    eventId
    eventAtTimeOfCompetition {
      name
    }
    points
    role
    result
    date
    dancer {
      id
      fullName
    }
    division {
      id
      name
      color
    }
  }
`;

/** The card of one followed dancer's result in the Home feed. */
export function FeedItem({ data }: { data: FeedItemCompetitionLogFragment$key }) {
  const item = useFragment(FeedItemCompetitionLogFragment, data);
  return <Paragraph testID={`FeedItem-${item.id}`}>{item.dancer?.fullName}</Paragraph>;
}
