import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeActionContext } from './swipeActionPress';
import { SwipeActionSlotContext } from './swipeActionSlot';
import type { SwipeRowProps } from './swipeRowProps';
import { createSwipeTapGuard } from './swipeTapGuard';
import { DRAG_SLOP, draggedOffset, settledOffset } from './swipeTravel';

// The settling slide after a release; the drag itself follows the pointer.
const SETTLE = 'transform 300ms cubic-bezier(0.25, 1, 0.5, 1)';
// The release speed is taken over the pointer's last moves within this span.
const VELOCITY_SPAN_MS = 100;

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The web's swipe row: pointer events and a CSS transform, the same travel, thresholds and callbacks
 * as the phone's, without Reanimated and React Native Gesture Handler in the page.
 */
export function SwipeRow({ rowId, table, action, onPress, children }: SwipeRowProps) {
  const contentRef = useRef<HTMLElement | null>(null);
  const actionRef = useRef<HTMLElement | null>(null);
  const offset = useRef(0);
  const [open, setOpen] = useState(false);
  const [tapGuard] = useState(() => createSwipeTapGuard());

  const place = useCallback((to: number, animate: boolean) => {
    const content = contentRef.current;
    offset.current = to;
    if (content) {
      content.style.transition = animate && !reducedMotion() ? SETTLE : 'none';
      content.style.transform = `translateX(${to}px)`;
    }
    // The action shows from the first pixel uncovered until the row is back shut.
    if (actionRef.current && (to < 0 || !animate || reducedMotion())) showAction(actionRef.current, to < 0);
  }, []);

  const settle = useCallback(
    (to: number) => {
      tapGuard.released();
      place(to, true);
      setOpen(to !== 0);
      // A row sliding shut hides its action once it is shut, unless a new drag moved it meanwhile.
      if (to === 0) contentRef.current?.addEventListener('transitionend', () => offset.current === 0 && actionRef.current && showAction(actionRef.current, false), { once: true });
    },
    [tapGuard, place],
  );

  // The list's table knows the row while its container is in the page.
  const register = useCallback(
    (container: HTMLElement | null) => {
      table.set(rowId, container ? { close: () => settle(0) } : null);
    },
    [table, rowId, settle],
  );

  const enabled = action != null;
  const onPointerDown = (event: { nativeEvent: PointerEvent }) => {
    const down = event.nativeEvent;
    if (down.button !== 0) return;
    const start = offset.current;
    const x0 = down.clientX;
    let dragging = false;
    let moves: { x: number; t: number }[] = [{ x: x0, t: down.timeStamp }];
    const onMove = (move: PointerEvent) => {
      if (move.pointerId !== down.pointerId) return;
      const dx = move.clientX - x0;
      if (!dragging) {
        if (Math.abs(dx) <= DRAG_SLOP) return;
        dragging = true;
        tapGuard.dragStarted();
        if (start === 0) table.closeOthers(rowId);
      }
      moves = [...moves.filter((m) => move.timeStamp - m.t <= VELOCITY_SPAN_MS), { x: move.clientX, t: move.timeStamp }];
      place(draggedOffset(start, dx), false);
    };
    const onEnd = (end: PointerEvent) => {
      if (end.pointerId !== down.pointerId) return;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      if (!dragging) {
        // A tap on an open row shuts it rather than reaching the row's content.
        if (end.type === 'pointerup' && start !== 0 && contentRef.current?.contains(end.target as Node)) settle(0);
        return;
      }
      const first = moves[0];
      const span = end.timeStamp - first.t;
      const velocity = span > 0 ? ((end.clientX - first.x) / span) * 1000 : 0;
      settle(end.type === 'pointercancel' ? start : settledOffset(start, end.clientX - x0, velocity));
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
  };

  const press = useCallback(() => {
    if (tapGuard.isTap()) onPress();
  }, [tapGuard, onPress]);

  const [slot] = useState(() => ({
    ref: (element: HTMLElement | null) => {
      actionRef.current = element;
    },
    style: styles.action,
  }));

  return (
    <View
      testID={`SwipeRow-${rowId}`}
      ref={register as never}
      style={styles.container}
      onPointerDown={enabled ? (onPointerDown as never) : undefined}
    >
      {enabled ? (
        <SwipeActionContext.Provider value>
          <SwipeActionSlotContext.Provider value={slot}>{action}</SwipeActionSlotContext.Provider>
        </SwipeActionContext.Provider>
      ) : null}
      <View ref={contentRef as never} pointerEvents={open ? 'box-only' : 'auto'}>
        {children(press)}
      </View>
    </View>
  );
}

// Hidden by a filter, which leaves the button's own opacity to its pressed look.
function showAction(element: HTMLElement, shown: boolean) {
  element.style.filter = shown ? 'none' : 'opacity(0)';
}

const styles = StyleSheet.create({
  // The page still scrolls up and down under a finger; sideways is the row's.
  container: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as object,
  // The action at the row's right end, as high as the row, hidden until the row is pulled.
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, filter: 'opacity(0)' } as object,
});
