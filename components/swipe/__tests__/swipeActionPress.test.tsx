/*
 * Presses a small test button through the hook and counts how often the handler runs, with the
 * pointer-down position supplied by a mock. Each click carries page coordinates, which the hook
 * measures against that position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { lastPointerDown } from '@/components/swipe/pointerDown';
import { SwipeActionContext, useSwipeActionPress } from '@/components/swipe/swipeActionPress';

jest.mock('@/components/swipe/pointerDown', () => ({ lastPointerDown: jest.fn(() => null) }));
const pointerDown = jest.mocked(lastPointerDown);

function Action({ onPress }: { onPress: () => void }) {
  return <Pressable testID="action" onPress={useSwipeActionPress(onPress)} />;
}

const click = (pageX: number, pageY: number) => fireEvent.press(screen.getByTestId('action'), { nativeEvent: { pageX, pageY } });

describe('useSwipeActionPress', () => {
  // The second click lies 6 and 8 away, a distance of exactly 10, and still counts because only
  // more than 10 makes a drag. The third lies 60 away and is dropped.
  it.each([
    ['a click where the pointer went down', { x: 300, y: 100 }, [300, 100], 1],
    ['a click within a tap of it', { x: 300, y: 100 }, [306, 108], 1],
    ['the click that ends a drag over the action', { x: 300, y: 100 }, [240, 100], 0],
    ['a press with no pointer seen (the phone)', null, [240, 100], 1],
  ])('in a swipe row, counts %s as presses: %j', (_case, down, [pageX, pageY], presses) => {
    pointerDown.mockReturnValue(down);
    const onPress = jest.fn();
    render(
      <SwipeActionContext.Provider value>
        <Action onPress={onPress} />
      </SwipeActionContext.Provider>,
    );
    click(pageX, pageY);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('counts every press of an action outside a swipe row', () => {
    // The same 60 apart as the dropped drag above, but without the provider the context is false
    // and the position is never looked up.
    pointerDown.mockReturnValue({ x: 300, y: 100 });
    const onPress = jest.fn();
    render(<Action onPress={onPress} />);
    click(240, 100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
