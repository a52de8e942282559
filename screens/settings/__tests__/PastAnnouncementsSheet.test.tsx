import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { BottomSheetContext, type BottomSheet } from '@/components/bottomSheet/BottomSheetContext';
import { PastAnnouncements } from '@/screens/settings/PastAnnouncements';
import { BottomSheetContent } from '@/components/announcements/PastAnnouncementsSheet';

type CarouselProps = { data: number[]; defaultIndex: number; renderItem: (info: { index: number }) => ReactElement };
/**
 * An object rather than a plain variable, so that the mock can write to it and the tests read the
 * latest props from it.
 */
const mockCarousel: { props?: CarouselProps } = {};
// The paging itself is react-native-reanimated-carousel's; the test reads what the carousel was given.
jest.mock('react-native-reanimated-carousel', () => ({
  // Draws just the page at defaultIndex, so the text on screen tells which announcement the sheet
  // opens on.
  Carousel: (props: CarouselProps) => {
    mockCarousel.props = props;
    return props.renderItem({ index: props.defaultIndex });
  },
}));

const announcement = (id: string) => ({ id, imageUrl: null, title: id, subTitle: '', content: [], date: '2026-03-15T12:00:00.000Z' });

/**
 * The captured props are cleared first; otherwise those of an earlier test would remain and the
 * case without a carousel would fail.
 */
async function showPast(ids: string[]) {
  mockCarousel.props = undefined;
  const environment = createMockEnvironment();
  render(
    <TamaguiProvider config={appConfig} defaultTheme="dark">
      <RelayEnvironmentProvider environment={environment}>
        <BottomSheetContent />
      </RelayEnvironmentProvider>
    </TamaguiProvider>,
  );
  // An empty async act lets pending effects and promises run before the query is looked up.
  await act(async () => {});
  const [query] = environment.mock.getAllOperations() as OperationDescriptor[];
  expect(query.request.node.params.name).toBe('PastAnnouncementsTabsQuery');
  expect(screen.getByTestId('large-spinner')).toBeTruthy();
  await act(async () => {
    environment.mock.resolve(query, { data: { pastAnnouncements: { announcements: ids.map(announcement) } } });
  });
}

/**
 * Matches each id that begins with "PageDot-" and gives an empty array when there are no dots, so
 * the same helper serves the cases without them.
 */
const dotColors = () =>
  screen.queryAllByTestId(/^PageDot-/).map((dot) => (dot.props.style as { backgroundColor: string }).backgroundColor);

describe('past announcements', () => {
  // The server sends A, B, C and the sheet holds them as C, B, A. The carousel's data are plain
  // positions, 0 to 2, and it starts at 2, where A now stands. The dots follow the same positions,
  // so the third has its own colour while the first two match.
  it("shows the server's list reversed and opens on its first, whose dot is the dark one", async () => {
    await showPast(['A', 'B', 'C']);
    expect(mockCarousel.props?.data).toEqual([0, 1, 2]);
    expect(mockCarousel.props?.defaultIndex).toBe(2);
    expect(screen.getByText('A')).toBeTruthy();
    const [first, second, third] = dotColors();
    expect(first).toBe(second);
    expect(third).not.toBe(first);
  });

  // The last value tells whether the carousel was rendered at all, read from whether its props
  // were captured.
  it.each([
    ['one announcement: its page and no dots', ['A'], true],
    ['none: the empty card, no dots and no carousel', [], false],
  ])('%s', async (_case, ids, hasCarousel) => {
    await showPast(ids);
    expect(screen.getByTestId('PastAnnouncementsTabs')).toBeTruthy();
    expect(dotColors()).toEqual([]);
    expect(mockCarousel.props !== undefined).toBe(hasCarousel);
  });
});

describe('the "Past Announcements" row', () => {
  it('sets the sheet to 80 %, gives it a new body, then opens it', async () => {
    const calls: string[] = [];
    const sheet: BottomSheet = {
      setBottomSheetSnapPoints: (points) => calls.push(`points ${JSON.stringify(points)}`),
      // Records the name of the component function given as the body, so renaming that function
      // changes the expected string below.
      setBottomSheetContent: (content) => calls.push(`content ${(content as { type: { name: string } }).type.name}`),
      setBottomSheetOpen: (open) => calls.push(`open ${open}`),
    };
    render(
      <TamaguiProvider config={appConfig} defaultTheme="dark">
        <BottomSheetContext.Provider value={sheet}>
          <PastAnnouncements />
        </BottomSheetContext.Provider>
      </TamaguiProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('Past Announcements'));
    expect(calls).toEqual(['points [{"percentage":80}]', 'content BottomSheetContent', 'open true']);
  });
});
