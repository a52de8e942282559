import type { NativeScrollEvent } from 'react-native';

/** Where a scroll left a list: its offset, and whether its end lies within the list's end threshold. */
export type ScrollPlace = { offset: number; nearEnd: boolean };

/** The place of a scroll event, for a list that asks for more within `threshold` visible lengths of its end. */
export function scrollPlace({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, threshold: number): ScrollPlace {
  const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return { offset: contentOffset.y, nearEnd: distanceFromEnd <= threshold * layoutMeasurement.height };
}

/**
 * Decides whether the end of a list may ask for its next page: one request at a time, none
 * without a next page, and after a failed page none again until the user has scrolled, so
 * that a list re-measuring itself at its end never turns one failure into a retry loop. The
 * list does not tell of an end it has not left, so the first scroll after a failure that stays
 * near the end asks again itself (once: a new failure waits for the next scroll).
 */
export function createNextPageGuard() {
  let offset = 0;
  let failedAtOffset: number | null = null;
  return {
    /** Answers whether to ask for the failed page again now. */
    scrolledTo({ offset: next, nearEnd }: ScrollPlace): boolean {
      offset = next;
      if (failedAtOffset === null || next === failedAtOffset) return false;
      failedAtOffset = null;
      return nearEnd;
    },
    mayLoad(hasNext: boolean, isLoadingNext: boolean): boolean {
      return hasNext && !isLoadingNext && failedAtOffset === null;
    },
    loaded(error: Error | null) {
      failedAtOffset = error ? offset : null;
    },
  };
}
