import { useEffect, useState } from 'react';
import type { PreloadedQuery } from 'react-relay/hooks';
import type { OperationType } from 'relay-runtime';

/**
 * Renders the caller again as soon as a load's answer is stored. The list waiting for it then
 * draws in that render, all at once, rather than in React's retry of the waiting list, which
 * stops every few milliseconds to let the browser draw a frame of the spinner in between.
 * A failed load is left to the reader, which throws its error.
 */
export function useRenderOnAnswer(queryRef: PreloadedQuery<OperationType> | null) {
  const [, setAnswered] = useState<PreloadedQuery<OperationType> | null>(null);
  useEffect(() => {
    const subscription = queryRef?.source?.subscribe({
      next: () => setAnswered(queryRef),
      error: () => undefined,
    });
    return () => subscription?.unsubscribe();
  }, [queryRef]);
}
