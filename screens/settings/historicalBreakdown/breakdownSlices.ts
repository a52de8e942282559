/** One division of the answer with the card's count of it (either count may be missing). */
export type BreakdownEntry<D extends { id: string; color: string }> = {
  division: D;
  leaders?: number | null;
  followers?: number | null;
};

export type Slice<D extends { id: string; color: string }> = {
  key: string;
  /** Shares of the card's total, in percent, unrounded; lead + follow = value. */
  value: number;
  leadPercentage: number;
  followPercentage: number;
  fill: string;
  /** A percentage of the chart's outer radius: a larger share reaches further out. */
  outerRadius: string;
  padAngle: number;
  division: D;
  leaders: number;
  followers: number;
};

export type Selection<D extends { id: string; color: string }> = Pick<
  Slice<D>,
  'division' | 'value' | 'leadPercentage' | 'followPercentage' | 'leaders' | 'followers'
>;

export const SELECTED_PAD_ANGLE = 0.05;

const countOf = (n: number | null | undefined) => (typeof n === 'number' && n > 0 ? n : 0);

export type ShownDivision<D extends { id: string; color: string }> = { division: D; leaders: number; followers: number };

/** The divisions with anything to show, in the answer's order; a missing count counts as 0. */
export function shownDivisions<D extends { id: string; color: string }>(entries: readonly BreakdownEntry<D>[]): ShownDivision<D>[] {
  return entries
    .map(({ division, leaders, followers }) => ({ division, leaders: countOf(leaders), followers: countOf(followers) }))
    .filter(({ leaders, followers }) => leaders > 0 || followers > 0);
}

export function totalOf(shown: readonly { leaders: number; followers: number }[]): number {
  return shown.reduce((sum, { leaders, followers }) => sum + leaders + followers, 0);
}

/** One slice per shown division; the selected one is set slightly apart. */
export function buildSlices<D extends { id: string; color: string }>(
  shown: readonly ShownDivision<D>[],
  total: number,
  selectedId: string | null,
): Slice<D>[] {
  if (total <= 0) return [];
  return shown.map(({ division, leaders, followers }) => {
    const value = ((leaders + followers) / total) * 100;
    return {
      key: division.id,
      value,
      leadPercentage: (leaders / total) * 100,
      followPercentage: (followers / total) * 100,
      fill: division.color,
      outerRadius: `${80 + value}%`,
      padAngle: division.id === selectedId ? SELECTED_PAD_ANGLE : 0,
      division,
      leaders,
      followers,
    };
  });
}

export function selectionOf<D extends { id: string; color: string }>(slice: Slice<D>): Selection<D> {
  const { division, value, leadPercentage, followPercentage, leaders, followers } = slice;
  return { division, value, leadPercentage, followPercentage, leaders, followers };
}

/** A selection taken to new slices: the same division's new numbers, or none when it is gone. */
export function carrySelection<D extends { id: string; color: string }>(
  selection: Selection<D> | null,
  slices: readonly Slice<D>[],
): Selection<D> | null {
  if (!selection) return null;
  const slice = slices.find(({ key }) => key === selection.division.id);
  return slice ? selectionOf(slice) : null;
}
