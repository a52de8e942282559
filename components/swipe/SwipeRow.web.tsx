import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeActionContext } from './swipeActionPress';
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
  const containerRef = useRef<HTMLElement | null>(null);
  const contentRef = useRef<HTMLElement | null>(null);
  const actionsRef = useRef<HTMLElement | null>(null);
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
    if (actionsRef.current && (to < 0 || !animate || reducedMotion())) actionsRef.current.style.opacity = to < 0 ? '1' : '0';
  }, []);

  const settle = useCallback(
    (to: number) => {
      tapGuard.released();
      place(to, true);
      setOpen(to !== 0);
    },
    [tapGuard, place],
  );

  useEffect(() => {
    table.set(rowId, { close: () => settle(0) });
    return () => table.set(rowId, null);
  }, [table, rowId, settle]);

  const enabled = action != null;
  useEffect(() => {
    const container = containerRef.current;
    if (!enabled || !container) return;
    const onTransitionEnd = () => {
      if (offset.current === 0 && actionsRef.current) actionsRef.current.style.opacity = '0';
    };
    const onPointerDown = (down: PointerEvent) => {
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
    container.addEventListener('pointerdown', onPointerDown);
    contentRef.current?.addEventListener('transitionend', onTransitionEnd);
    const content = contentRef.current;
    return () => {
      container.removeEventListener('pointerdown', onPointerDown);
      content?.removeEventListener('transitionend', onTransitionEnd);
    };
  }, [enabled, table, rowId, tapGuard, place, settle]);

  const press = useCallback(() => {
    if (tapGuard.isTap()) onPress();
  }, [tapGuard, onPress]);

  return (
    <View testID={`SwipeRow-${rowId}`} ref={containerRef as never} style={styles.container}>
      {enabled ? (
        <View ref={actionsRef as never} style={styles.actions}>
          <SwipeActionContext.Provider value>{action}</SwipeActionContext.Provider>
        </View>
      ) : null}
      <View ref={contentRef as never} pointerEvents={open ? 'box-only' : 'auto'}>
        {children(press)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page still scrolls up and down under a finger; sideways is the row's.
  container: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as object,
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse', overflow: 'hidden', opacity: 0 },
});
