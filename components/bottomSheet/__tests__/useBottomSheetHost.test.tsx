/*
 * Runs the host hook without drawing a sheet, so the tests play both sides: callers, through
 * `sheet`, and the drawn sheet, through onOpenChange and onPositionChange. The keyboard and the
 * window height are mocked: listeners land in a map by event name, from which emitKeyboard fires
 * them, and the height comes from a variable the tests may change. Platform.OS is replaced per
 * describe block, because it decides both the keyboard events listened to and the height of the
 * keyboard point.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, type KeyboardEventName } from 'react-native';

import { useBottomSheetHost } from '@/components/bottomSheet/useBottomSheetHost';

type Listener = () => void;
let listeners: Map<KeyboardEventName, Set<Listener>>;

/**
 * Wrapped in act so the position set by a listener is rendered before the next expectation. An
 * event nobody listens to does nothing.
 */
function emitKeyboard(event: KeyboardEventName) {
  act(() => listeners.get(event)?.forEach((listener) => listener()));
}

let windowHeight = 800;

beforeEach(() => {
  listeners = new Map();
  windowHeight = 800;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as Listener);
    listeners.set(event, set);
    // Removal deletes from the same set, which lets a test see that the hook has unsubscribed.
    return { remove: () => set.delete(listener as Listener) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // The height is read inside the function, so a change to the variable counts from the next call
  // on.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 400, height: windowHeight, scale: 2, fontScale: 1 }));
});

afterEach(() => {
  jest.mocked(Keyboard.addListener).mockRestore();
  jest.mocked(Dimensions.get).mockRestore();
});

/**
 * Call this in a describe body: it registers hooks that replace Platform.OS before each test of
 * that block and restore it afterwards.
 */
function withPlatform(os: 'ios' | 'android') {
  let replaced: { restore: () => void } | undefined;
  beforeEach(() => {
    replaced = jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => replaced?.restore());
}

const content = <></>;

describe('bottom sheet host', () => {
  withPlatform('android');

  it('starts closed and empty at one point of 0', () => {
    const { result } = renderHook(() => useBottomSheetHost());
    expect(result.current).toMatchObject({ open: false, content: null, snapPoints: [0], position: 0 });
  });

  it.each(['content first', 'points first'])('opens with %s', (order) => {
    const { result } = renderHook(() => useBottomSheetHost());
    act(() => {
      const { sheet } = result.current;
      if (order === 'content first') {
        sheet.setBottomSheetContent(content);
        sheet.setBottomSheetSnapPoints([{ pixels: 100 }]);
      } else {
        sheet.setBottomSheetSnapPoints([{ pixels: 100 }]);
        sheet.setBottomSheetContent(content);
      }
      sheet.setBottomSheetOpen(true);
    });
    // 100 of 800 pixels is 12.5 percent, and the keyboard point stands 24 higher.
    expect(result.current).toMatchObject({ open: true, content, snapPoints: [12.5, 36.5], position: 0 });
  });

  it('keeps content, points and position when closed by code, and shows them again on open', () => {
    const { result } = renderHook(() => useBottomSheetHost());
    act(() => {
      result.current.sheet.setBottomSheetSnapPoints([{ percentage: 80 }]);
      result.current.sheet.setBottomSheetContent(content);
      result.current.sheet.setBottomSheetOpen(true);
    });
    // Moves off 0 first, so the checks below can tell a kept position from a reset one.
    act(() => result.current.onPositionChange(1));
    act(() => result.current.sheet.setBottomSheetOpen(false));
    expect(result.current).toMatchObject({ open: false, content, snapPoints: [80, 90], position: 1 });
    act(() => result.current.sheet.setBottomSheetOpen(true));
    expect(result.current).toMatchObject({ open: true, content, snapPoints: [80, 90], position: 1 });
  });

  it('clears everything when the user dismisses it, and reopens when the user asks', () => {
    const { result } = renderHook(() => useBottomSheetHost());
    act(() => {
      result.current.sheet.setBottomSheetSnapPoints([{ percentage: 80 }]);
      result.current.sheet.setBottomSheetContent(content);
      result.current.sheet.setBottomSheetOpen(true);
    });
    act(() => result.current.onOpenChange(false));
    // The points become an empty list, not the initial [0]; the provider takes an empty list as a
    // sign to hold the sheet closed.
    expect(result.current).toMatchObject({ open: false, content: null, snapPoints: [], position: 0 });
    act(() => result.current.onOpenChange(true));
    expect(result.current.open).toBe(true);
  });

  it('reads the window height at the time of each call', () => {
    const { result } = renderHook(() => useBottomSheetHost());
    act(() => result.current.sheet.setBottomSheetSnapPoints([{ pixels: 375 }]));
    expect(result.current.snapPoints).toEqual([46.875, 70.875]);
    windowHeight = 750;
    act(() => result.current.sheet.setBottomSheetSnapPoints([{ pixels: 375 }]));
    // 375 of 750 pixels is 50 percent, where the same points gave 46.875 at a height of 800.
    expect(result.current.snapPoints).toEqual([50, 74]);
  });

  it('on Android moves between the last two points once the keyboard has moved, only while open', () => {
    const { result } = renderHook(() => useBottomSheetHost());
    act(() => result.current.sheet.setBottomSheetSnapPoints([{ pixels: 100 }]));
    // The sheet is still closed, so the hook has not subscribed and the event reaches no listener.
    emitKeyboard('keyboardDidShow');
    expect(result.current.position).toBe(0);

    act(() => result.current.sheet.setBottomSheetOpen(true));
    // Off iOS the hook subscribes only to the "did" events, so this one changes nothing.
    emitKeyboard('keyboardWillShow');
    expect(result.current.position).toBe(0);
    emitKeyboard('keyboardDidShow');
    expect(result.current.position).toBe(1);
    emitKeyboard('keyboardDidHide');
    expect(result.current.position).toBe(0);

    emitKeyboard('keyboardDidShow');
    // Setting points returns the position to 0 even with the keyboard up. The count stays at two,
    // so the keyboard listeners are not renewed.
    act(() => result.current.sheet.setBottomSheetSnapPoints([{ percentage: 50 }]));
    expect(result.current).toMatchObject({ snapPoints: [50, 74], position: 0 });

    act(() => result.current.sheet.setBottomSheetOpen(false));
    // Closing runs the effect's cleanup, which removes the listener.
    expect(listeners.get('keyboardDidShow')?.size ?? 0).toBe(0);
  });

  it('follows a new number of points with the keyboard point at the end', () => {
    const { result } = renderHook(() => useBottomSheetHost());
    act(() => {
      result.current.sheet.setBottomSheetSnapPoints([{ percentage: 20 }, { percentage: 40 }]);
      result.current.sheet.setBottomSheetOpen(true);
    });
    emitKeyboard('keyboardDidShow');
    // Two caller points make three in all, [20, 40, 64]: index 2 is the keyboard point and index 1
    // the caller's last.
    expect(result.current.position).toBe(2);
    emitKeyboard('keyboardDidHide');
    expect(result.current.position).toBe(1);
  });
});

describe('bottom sheet host on iOS', () => {
  withPlatform('ios');
  // The delayed rise uses setTimeout, so the timers must be faked before the keyboard event fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rises 50 ms after the keyboard starts to show and sinks at once when it starts to hide', () => {
    const { result } = renderHook(() => useBottomSheetHost());
    act(() => {
      result.current.sheet.setBottomSheetSnapPoints([{ pixels: 100 }]);
      result.current.sheet.setBottomSheetOpen(true);
    });
    expect(result.current.snapPoints).toEqual([12.5, 48.5]);

    // On iOS only the "will" events are listened to, so this must not move the sheet.
    emitKeyboard('keyboardDidShow');
    expect(result.current.position).toBe(0);
    emitKeyboard('keyboardWillShow');
    // One millisecond short of the delay the sheet has to be still at the caller's point.
    act(() => jest.advanceTimersByTime(49));
    expect(result.current.position).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.position).toBe(1);
    // No timers are advanced after this event, which proves that the way down has no delay.
    emitKeyboard('keyboardWillHide');
    expect(result.current.position).toBe(0);
  });
});
