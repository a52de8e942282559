import { act, renderHook } from '@testing-library/react-native';

import { useRestingText } from '@/components/search/useRestingText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRestingText', () => {
  it('keeps typing after the rest until the load on show is the rested text', () => {
    const { result } = renderHook(() => useRestingText('', 500));
    expect(result.current.typingUntilLoaded('')).toBe(false);
    // Nothing loaded yet: only the typing itself counts.
    expect(result.current.typingUntilLoaded(undefined)).toBe(false);

    act(() => result.current.change('ab'));
    expect(result.current.typingUntilLoaded('')).toBe(true);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(result.current.typing).toBe(false);
    expect(result.current.rested).toBe('ab');
    // Rested, but the search on show is still the one for "": the gap before the new load.
    expect(result.current.typingUntilLoaded('')).toBe(true);
    expect(result.current.typingUntilLoaded('ab')).toBe(false);
  });
});
