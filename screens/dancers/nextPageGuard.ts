/**
 * Decides whether the end of a list may ask for its next page: one request at a time, none
 * without a next page, and after a failed page none again until the user has scrolled, so
 * that a list re-measuring itself at its end never turns one failure into a retry loop.
 */
export function createNextPageGuard() {
  let offset = 0;
  let failedAtOffset: number | null = null;
  return {
    scrolledTo(next: number) {
      offset = next;
      if (failedAtOffset !== null && next !== failedAtOffset) failedAtOffset = null;
    },
    mayLoad(hasNext: boolean, isLoadingNext: boolean): boolean {
      return hasNext && !isLoadingNext && failedAtOffset === null;
    },
    loaded(error: Error | null) {
      failedAtOffset = error ? offset : null;
    },
  };
}
