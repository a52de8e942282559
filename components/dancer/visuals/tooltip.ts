import type { ChartDivision, ChartResult } from './chartModel';
import { placeAndDate, placeName, pointsText, roleLetter } from './resultLines';

export const TOOLTIP_HEIGHT = 54;

/** The tooltip's three lines: event, place and month, then role, division, raw result and points. */
export function tooltipLines({ competitionLog }: ChartResult, division: ChartDivision): [string, string, string] {
  const { name, location } = competitionLog.eventAtTimeOfCompetition;
  return [
    name,
    placeAndDate(placeName(location?.city, location?.stateOrCountry), competitionLog.date),
    `(${roleLetter(competitionLog.role)}) ${division.name}, ${competitionLog.result} for ${pointsText(competitionLog.points)}`,
  ];
}

/** Six pixels per text unit of the widest line, the title counting a little wider. */
export function tooltipWidth([title, place, result]: readonly [string, string, string]): number {
  return 6 * Math.max(title.length * 1.15, place.length * 1.1, result.length * 1.1);
}

export type TooltipPlacement = {
  /** The selected result's pixel position at its full value. */
  px: number;
  py: number;
  width: number;
  total: number;
  yMax: number;
  /** Pixel position of the end of the x domain. */
  xEnd: number;
  leftInset: number;
};

/**
 * The tooltip's origin: centred on the dot, below it for totals above half the top and above
 * it otherwise, then moved inside the plot by the larger overflow (rightwards on a tie).
 */
export function tooltipOrigin({ px, py, width, total, yMax, xEnd, leftInset }: TooltipPlacement): { x: number; y: number } {
  const half = width / 2;
  const y = total > yMax / 2 ? py + 10 : py - 65;
  const right = Math.max(half - (xEnd - px), 0);
  const left = Math.max(half - (px - leftInset), 0);
  const x = right > left ? px - half - right : px - half + left;
  return { x, y };
}

