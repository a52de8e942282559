export type YearRange = { startYear: number; endYear: number };

/** A new start year moves the end only when the end would come before it. */
export function withStartYear(range: YearRange, startYear: number): YearRange {
  return { startYear, endYear: Math.max(range.endYear, startYear) };
}

/** A new end year moves the start only when the start would come after it. */
export function withEndYear(range: YearRange, endYear: number): YearRange {
  return { startYear: Math.min(range.startYear, endYear), endYear };
}
