import { scaleLinear, scaleTime } from 'd3-scale';

export type ChartDivision = { readonly id: string; readonly color: string; readonly name: string; readonly abbreviation: string };

export type ChartResult = {
  readonly competitionLog: {
    readonly date: string;
    readonly points: number;
    readonly result: string;
    readonly role: string;
    readonly eventAtTimeOfCompetition: {
      readonly name: string;
      readonly location?: { readonly city: string; readonly stateOrCountry: string } | null;
    };
  };
  readonly pointsTotal: number;
};

export type ChartEntry = { readonly division: ChartDivision; readonly competitionsData: readonly ChartResult[] };

export type ChartPoint = {
  /** The dot's key: series index "-" result index. */
  key: string;
  /** The result's date in milliseconds. */
  x: number;
  /** The running total at this result. */
  y: number;
  pointData: ChartResult;
};

export type ChartSeries = { division: ChartDivision; points: ChartPoint[] };

export type ChartModel = {
  dataSet: ChartSeries[];
  yMax: number;
  xDomain: [number, number];
  /** 1 when every shown result lies on one instant, else 4. */
  xTickCount: number;
};

const SAME_INSTANT_MARGIN_MS = 1000;

/**
 * The shown series (active divisions holding a result with a readable date, in the server's
 * order), the top of the y axis and the x domain; null when nothing is left to draw.
 */
export function chartModel(entries: readonly ChartEntry[], activeDivisionIds: readonly string[]): ChartModel | null {
  const dataSet: ChartSeries[] = [];
  for (const entry of entries) {
    if (!activeDivisionIds.includes(entry.division.id)) continue;
    const series = dataSet.length;
    const points = entry.competitionsData.flatMap((pointData, index) => {
      const x = Date.parse(pointData.competitionLog.date);
      return Number.isFinite(x) ? [{ key: `${series}-${index}`, x, y: pointData.pointsTotal, pointData }] : [];
    });
    if (points.length > 0) dataSet.push({ division: entry.division, points });
  }
  if (dataSet.length === 0) return null;

  const yMax = Math.max(...dataSet.map(({ points }) => points[points.length - 1].y));
  const firstDate = Math.min(...dataSet.map(({ points }) => points[0].x));
  const lastDate = Math.max(...dataSet.map(({ points }) => points[points.length - 1].x));
  if (firstDate === lastDate) {
    return {
      dataSet,
      yMax,
      xDomain: [firstDate - SAME_INSTANT_MARGIN_MS, lastDate + SAME_INSTANT_MARGIN_MS],
      xTickCount: 1,
    };
  }
  return { dataSet, yMax, xDomain: [firstDate, lastDate], xTickCount: 4 };
}

export const CHART_INSET = { left: 10, right: 10, top: 10, bottom: 7 } as const;
const Y_TICK_COUNT = 5;

export type ChartScales = {
  x: (milliseconds: number) => number;
  y: (value: number) => number;
  yTicks: number[];
  xTicks: number[];
};

/** Scales of a plot `width` × `height` with the chart's insets, and the ticks of both axes. */
export function chartScales(model: ChartModel, width: number, height: number): ChartScales {
  const x = scaleTime()
    .domain(model.xDomain)
    .range([CHART_INSET.left, Math.max(CHART_INSET.left, width - CHART_INSET.right)]);
  // A top of 0 would put the zero line half-way up: keep a unit domain and show "0" alone.
  const y = scaleLinear()
    .domain([0, model.yMax > 0 ? model.yMax : 1])
    .range([height - CHART_INSET.bottom, CHART_INSET.top]);
  const yTicks = yAxisTicks(model.yMax);
  // One instant gets its one label in the middle, under its dots.
  const xTicks =
    model.xTickCount === 1
      ? [(model.xDomain[0] + model.xDomain[1]) / 2]
      : x.ticks(model.xTickCount).map((tick) => tick.getTime());
  return { x: (milliseconds) => x(milliseconds), y: (value) => y(value), yTicks, xTicks };
}

/** The y axis's ticks: evenly spaced whole numbers from 0 (points are whole), "0" alone for a top of 0. */
export function yAxisTicks(yMax: number): number[] {
  if (!(yMax > 0)) return [0];
  return scaleLinear().domain([0, yMax]).ticks(Y_TICK_COUNT).filter(Number.isInteger);
}

const LABEL_CHARACTER_WIDTH = 6;
const LABEL_PADDING = 4;

/** The y axis's width: room for its widest tick label. */
export function yAxisWidth(ticks: readonly number[]): number {
  return Math.max(0, ...ticks.map((tick) => String(tick).length)) * LABEL_CHARACTER_WIDTH + LABEL_PADDING;
}

/** The radius around a dot within which a tap selects it. */
export const TAP_RADIUS = 15;

/**
 * The dot nearest to a tap at (`x`, `y`) of the plot, at the dots' full values, when it lies
 * within `TAP_RADIUS`; null for a tap away from every dot.
 */
export function nearestPoint(
  dataSet: readonly ChartSeries[],
  scales: Pick<ChartScales, 'x' | 'y'>,
  x: number,
  y: number,
): { point: ChartPoint; division: ChartDivision } | null {
  let nearest: { point: ChartPoint; division: ChartDivision } | null = null;
  let nearestDistance = TAP_RADIUS * TAP_RADIUS;
  for (const { division, points } of dataSet) {
    for (const point of points) {
      const distance = (scales.x(point.x) - x) ** 2 + (scales.y(point.y) - y) ** 2;
      // Of dots at the same distance the one drawn last, on top, wins.
      if (distance <= nearestDistance) {
        nearest = { point, division };
        nearestDistance = distance;
      }
    }
  }
  return nearest;
}
