import { View } from 'react-native';

import { loadedWhenDrawn } from '@/components/lazy/loadedWhenDrawn';
import type { CompetitiveHistoryLineChartProps } from './CompetitiveHistoryLineChart';
import type { DonutChartProps } from './DonutChart';
import { DONUT_SIDE } from './donutSide';

// The chart code (d3 and the SVG kit) stays out of the start-up scripts and of the code the screens
// share. Its fetch starts as soon as a screen that draws a chart is loaded, beside the screen's data.
let charts: Promise<typeof import('./charts')> | undefined;
const loadCharts = () => (charts ??= import('./charts'));
void loadCharts();

export const LineChart = loadedWhenDrawn<CompetitiveHistoryLineChartProps>(
  () => loadCharts().then((module) => module.CompetitiveHistoryLineChart),
  () => null,
);

export const DonutChart = loadedWhenDrawn<DonutChartProps>(
  () => loadCharts().then((module) => module.DonutChart),
  ({ testID }) => <View style={{ width: DONUT_SIDE, height: DONUT_SIDE }} testID={testID} />,
);
