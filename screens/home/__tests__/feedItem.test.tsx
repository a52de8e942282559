/*
 * Renders a feed card from a mocked Relay answer and checks its texts, badge, role picture and
 * presses. Each test calls renderCard with the fields it wants changed, then looks at the screen
 * or at the shared `mockPush`, which stands in for navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import type { feedItemTestQuery } from '../../../__generated__/feedItemTestQuery.graphql';
import { appConfig } from '@/components/theme/appConfig';
import { FeedItem } from '@/screens/home/FeedItem';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockPush` when a component calls the hook, by which time it has been assigned.
  useNavigation: () => ({ push: mockPush }),
}));

/**
 * The alias puts the card's reference under `log`, so Card can check for it before rendering.
 */
const query = graphql`
  query feedItemTestQuery {
    node(id: "log-1") {
      ...FeedItemCompetitionLogFragment @alias(as: "log")
    }
  }
`;

function Card() {
  const data = useLazyLoadQuery<feedItemTestQuery>(query, {});
  return data.node?.log ? <FeedItem data={data.node.log} /> : null;
}

/**
 * `__typename` has to be CompetitionLog, since the fragment applies to that type alone.
 */
const base = {
  __typename: 'CompetitionLog',
  id: 'log-1',
  eventId: 'event-3',
  eventAtTimeOfCompetition: { name: 'Swing Fling' },
  points: 1,
  role: 'leader',
  result: 'first',
  // Midnight UTC on the first of March: still February in the tests' zone (west of UTC).
  date: '2026-03-01T00:00:00.000Z',
  dancer: { id: 'dancer-1', fullName: 'Ann Lee' },
  division: { id: 'division-2', name: 'Novice', color: '#123456' },
};

/**
 * Overrides replace whole top-level fields: `{ dancer: null }` removes the dancer, while a partial
 * dancer object would lose the other keys.
 */
async function renderCard(overrides: Record<string, unknown> = {}) {
  const environment = createMockEnvironment();
  // Queued before the render, because rendering Card is what sends the query.
  environment.mock.queueOperationResolver(() => ({ data: { node: { ...base, ...overrides } } }));
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={null}>
          <Card />
        </Suspense>
      </RelayEnvironmentProvider>
    </TamaguiProvider>,
  );
  // Lets the answer and the suspended render settle, so tests can query the screen at once.
  await act(async () => {});
}

// The mock is shared, so calls left from one test would break the next one's "not called" check.
beforeEach(() => mockPush.mockClear());

describe('FeedItem', () => {
  it('shows the name, division, event, role picture, points and the local month', async () => {
    await renderCard();
    for (const text of ['Ann Lee', 'Novice', 'Swing Fling', ' 1 points', "Feb '26"]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('LeadSquareAvatar')).toBeTruthy();
  });

  it.each([
    ['first', '1st', 'medal'],
    ['second', '2nd', 'medal'],
    ['third', '3rd', 'medal'],
    ['fourth', '4th', 'plain'],
    ['fifth', '5th', 'plain'],
    ['final', 'F', 'plain'],
    ['sixth', '', 'plain'],
  ])('a result of "%s" gets the badge "%s" (%s)', async (result, label, look) => {
    await renderCard({ result });
    const badge = screen.getByTestId(`ResultBadge-${look}`);
    // The pattern needs at least one character, so the empty label of "sixth" matches nothing and
    // the expected list is empty.
    expect(within(badge).queryAllByText(/.+/).map((text) => text.props.children)).toEqual(label ? [label] : []);
  });

  it('shows the follow picture for a follower', async () => {
    await renderCard({ role: 'follower' });
    expect(screen.getByTestId('FollowSquareAvatar')).toBeTruthy();
  });

  it('leaves out what the server left out, and its name press does nothing without a dancer', async () => {
    await renderCard({ dancer: null, division: null, eventAtTimeOfCompetition: null });
    // The event press is a sibling of the name group, not a parent, so this press can't bubble
    // into it.
    fireEvent.press(screen.getByTestId('FeedItem-log-1-dancer'));
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('FeedItem-log-1-event'));
    expect(mockPush).toHaveBeenCalledWith('Event', { id: 'event-3', date: '2026-03-01T00:00:00.000Z' });
  });
});
