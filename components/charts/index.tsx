import { View } from 'react-native';

import { loadedWhenDrawn } from '@/components/lazy/loadedWhenDrawn';
import type { CompetitiveHistoryLineChartProps } from './CompetitiveHistoryLineChart';
import type { DonutChartProps } from './DonutChart';
import { DONUT_SIDE } from './donutSide';

// The chart code (d3 and the SVG kit) stays out of the start-up scripts and of the code the screens
// share. Its fetch starts as soon as a screen that draws a chart is loaded, beside the screen's data.
let charts: Promise<typeof import('./charts')> | undefined;
const loadCharts = () => (charts ??= import('./charts'));

export const LineChart = loadedWhenDrawn<CompetitiveHistoryLineChartProps>(
  () => loadCharts().then((module) => module.CompetitiveHistoryLineChart),
  () => null,
);

export const DonutChart = loadedWhenDrawn<DonutChartProps>(
  () => loadCharts().then((module) => module.DonutChart),
  ({ testID }) => <View style={{ width: DONUT_SIDE, height: DONUT_SIDE }} testID={testID} />,
);

// Started here rather than at the first drawing, so that a chart whose code has come draws in its
// screen's first commit instead of waiting behind a placeholder that React then holds for a while.
void LineChart.preload();
void DonutChart.preload();
