/** An edge as the numbering sees it: missing, or present with its tie value. */
export type NumberedEdge = { tieValue: unknown } | null | undefined;

/**
 * Dense rank numbers over all loaded edges in server order: a present edge equal to the present
 * edge just before it ties and gets no number; any other present edge takes the next number. A
 * missing edge shows no row and leaves the count alone (50, 40, 40, 30 → 1, 2, –, 3).
 */
export function denseNumbers(edges: readonly NumberedEdge[]): (number | undefined)[] {
  let counter = 0;
  return edges.map((edge, index) => {
    if (!edge) return undefined;
    const before = index > 0 ? edges[index - 1] : null;
    if (before && before.tieValue === edge.tieValue) return undefined;
    counter += 1;
    return counter;
  });
}
