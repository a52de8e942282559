// The charts and the drawing libraries only they use, fetched together as one chunk.
export { CompetitiveHistoryLineChart } from '../dancers/CompetitiveHistoryLineChart';
export { DonutChart } from '../settings/historicalBreakdown/DonutChart';
