// The charts and the drawing libraries only they use, fetched together as one chunk.
export { CompetitiveHistoryLineChart } from './CompetitiveHistoryLineChart';
export { DonutChart } from './DonutChart';
