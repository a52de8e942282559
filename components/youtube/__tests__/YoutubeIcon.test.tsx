/*
 * Covers the path from the icon's press to the web view. The icon is tested against a hand-made
 * sheet that only notes the calls, and the web view is rendered directly in a chosen theme. Logged
 * searches are read back from the shared analytics recorder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { analytics } from '@/platform/analytics';
import type { RecordingAnalytics } from '@/platform/analytics/recordingAnalytics';
import { BottomSheetContext, type BottomSheet } from '@/components/bottomSheet/BottomSheetContext';
import { YoutubeIcon } from '@/components/youtube/YoutubeIcon';
import { YoutubeWebView } from '@/components/youtube/YoutubeWebView';

/**
 * The cast holds only while tests resolve analytics to the recording implementation, which adds
 * clear() and calls.
 */
const recorder = analytics as RecordingAnalytics;

function renderInTheme(theme: string, element: ReactNode) {
  return render(
    <TamaguiProvider config={appConfig} defaultTheme={theme}>
      {element}
    </TamaguiProvider>,
  );
}

// The recorder outlives a single test, so events of an earlier one would upset the exact lists
// compared below.
beforeEach(() => recorder.clear());

describe('YoutubeIcon', () => {
  it('draws the red glyph at 14 unless given a size', async () => {
    const { rerender } = renderInTheme('light', <YoutubeIcon query="x" />);
    // An empty async act lets pending effects and promises settle before the style is read.
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('YoutubeIcon').props.style)).toMatchObject({ color: 'red', fontSize: 14 });
    rerender(
      <TamaguiProvider config={appConfig} defaultTheme="light">
        <YoutubeIcon query="x" size={30} style={{ marginLeft: 4 }} />
      </TamaguiProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('YoutubeIcon').props.style)).toMatchObject({ fontSize: 30, marginLeft: 4 });
  });

  it('sets the web view as content, then 80 percent, then opens the sheet', async () => {
    // One list shared by the three setters, since separate lists would lose the order between
    // them.
    const calls: [string, unknown][] = [];
    const sheet: BottomSheet = {
      setBottomSheetContent: (content) => calls.push(['content', content]),
      setBottomSheetSnapPoints: (points) => calls.push(['points', points]),
      setBottomSheetOpen: (open) => calls.push(['open', open]),
    };
    renderInTheme(
      'light',
      <BottomSheetContext.Provider value={sheet}>
        <YoutubeIcon query="Ann Lee west coast swing" />
      </BottomSheetContext.Provider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('YoutubeIcon'));
    expect(calls.map(([name]) => name)).toEqual(['content', 'points', 'open']);
    // Compares the element's type and props; the web view itself is not rendered here.
    expect(calls[0][1]).toEqual(<YoutubeWebView query="Ann Lee west coast swing" />);
    expect(calls[1][1]).toEqual([{ percentage: 80 }]);
    expect(calls[2][1]).toBe(true);
  });
});

describe('YoutubeWebView', () => {
  // A function, so that each call reads what has been recorded up to that moment.
  const events = () => recorder.calls.filter((call) => call.kind === 'event');

  it.each([
    ['light', '#ffffff', false],
    ['dark', '#000000', true],
    ['light_green', '#000000', true],
  ])('theme %s: background %s, forced dark %s', (theme, backgroundColor, forceDark) => {
    const webView = jest.requireMock('@/platform/webview');
    // The spy replaces the export on the mocked module but still calls through, which exposes the
    // props given to WebView.
    const spy = jest.spyOn(webView, 'WebView');
    renderInTheme(theme, <YoutubeWebView query="Ann" />);
    expect(spy).toHaveBeenLastCalledWith(
      expect.objectContaining({
        url: 'https://www.youtube.com/results?search_query=Ann&sp=QgIIAQ%253D%253D',
        backgroundColor,
        forceDark,
      }),
      undefined,
    );
    spy.mockRestore();
  });

  it('logs the search once per mount and once per new text, not per render', () => {
    const { rerender, unmount } = renderInTheme('light', <YoutubeWebView query="Ann" />);
    // The same text again: the effect depends on the query alone, so this render adds no event.
    rerender(
      <TamaguiProvider config={appConfig} defaultTheme="light">
        <YoutubeWebView query="Ann" />
      </TamaguiProvider>,
    );
    expect(events()).toEqual([{ kind: 'event', name: 'YoutubeWebView', params: { query: 'Ann' } }]);
    rerender(
      <TamaguiProvider config={appConfig} defaultTheme="light">
        <YoutubeWebView query="Bo" />
      </TamaguiProvider>,
    );
    unmount();
    renderInTheme('light', <YoutubeWebView query="Bo" />);
    // The list reads Ann at the first mount, Bo at the changed text and Bo again at the new mount.
    // The test on kind narrows the type so that params can be read.
    expect(events().map((call) => call.kind === 'event' && call.params)).toEqual([{ query: 'Ann' }, { query: 'Bo' }, { query: 'Bo' }]);
  });

  it('keeps the page when the analytics service fails', async () => {
    const spy = jest.spyOn(recorder, 'logEvent').mockRejectedValue(new Error('offline'));
    renderInTheme('dark', <YoutubeWebView query="Ann" />);
    // Gives the rejected promise time to reach its catch before the page is looked for.
    await act(async () => {});
    expect(screen.getByTestId('YoutubeWebView')).toBeTruthy();
    spy.mockRestore();
  });
});
