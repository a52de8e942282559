/*
 * Renders the real provider inside Tamagui and drives it the way a screen would, through the
 * context value alone. Caller puts that value into a shared holder, and the wrapper reads the
 * holder on each call. Content counts its mounts and unmounts in module variables, which are reset
 * before each test, so kept content can be told from content that was mounted again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { BottomSheetContext, type BottomSheet, type SnapPoint } from '@/components/bottomSheet/BottomSheetContext';
import { BottomSheetProvider } from '@/components/bottomSheet/BottomSheetProvider';

let mounts = 0;
let unmounts = 0;
function Content() {
  useEffect(() => {
    mounts++;
    return () => {
      unmounts++;
    };
  }, []);
  return <Text>Sheet content</Text>;
}

// What the caller got from the context, kept for the test to drive.
const caller: { sheet?: BottomSheet } = {};
function Caller() {
  const value = useContext(BottomSheetContext);
  // There is no dependency list, so the holder is refreshed after each render of Caller.
  useEffect(() => {
    caller.sheet = value;
  });
  return <Text>Screen</Text>;
}
/**
 * Before Caller has mounted the holder is empty, and these calls silently do nothing.
 */
const sheet = {
  setBottomSheetOpen: (open: boolean) => caller.sheet?.setBottomSheetOpen(open),
  setBottomSheetContent: (content: ReactNode) => caller.sheet?.setBottomSheetContent(content),
  setBottomSheetSnapPoints: (points: SnapPoint[]) => caller.sheet?.setBottomSheetSnapPoints(points),
};

function renderHost() {
  return render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <BottomSheetProvider>
        <Caller />
      </BottomSheetProvider>
    </TamaguiProvider>,
  );
}

beforeEach(() => {
  caller.sheet = undefined;
  mounts = 0;
  unmounts = 0;
});

describe('BottomSheetProvider', () => {
  it('draws the caller content beside its children; a close by code keeps it mounted', () => {
    renderHost();
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByText('Sheet content')).toBeNull();

    act(() => {
      sheet.setBottomSheetSnapPoints([{ pixels: 375 }]);
      sheet.setBottomSheetContent(<Content />);
      sheet.setBottomSheetOpen(true);
    });
    expect(screen.getByText('Sheet content')).toBeTruthy();

    // Closing and opening take separate act calls: in a single one React would batch both updates
    // and the closed state would never be drawn.
    act(() => sheet.setBottomSheetOpen(false));
    act(() => sheet.setBottomSheetOpen(true));
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // A remount on reopening would give [2, 1] here.
    expect([mounts, unmounts]).toEqual([1, 0]);
  });

  it('unmounts the content when the user taps the overlay', () => {
    renderHost();
    act(() => {
      sheet.setBottomSheetContent(<Content />);
      sheet.setBottomSheetSnapPoints([{ percentage: 80 }]);
      sheet.setBottomSheetOpen(true);
    });
    fireEvent.press(screen.getByTestId('BottomSheetOverlay'));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(unmounts).toBe(1);

    // Opening alone (no points, no content) must not break the app; it shows nothing.
    act(() => sheet.setBottomSheetOpen(true));
    expect(screen.queryByText('Sheet content')).toBeNull();
    // The open request made above still stands, so setting points and content is enough to show
    // the sheet without opening it again.
    act(() => {
      sheet.setBottomSheetSnapPoints([{ pixels: 100 }]);
      sheet.setBottomSheetContent(<Content />);
    });
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('does nothing outside a provider', () => {
    // With no provider above it, Caller gets the context's default value, whose functions are
    // empty.
    render(<Caller />);
    expect(() => {
      sheet.setBottomSheetSnapPoints([{ pixels: 100 }]);
      sheet.setBottomSheetContent(<Content />);
      sheet.setBottomSheetOpen(true);
    }).not.toThrow();
    expect(screen.queryByText('Sheet content')).toBeNull();
  });
});
