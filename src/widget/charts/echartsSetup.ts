// The chart library by parts: only the charts and components the statistics cards draw, on the
// SVG renderer (titles, labels and legends are DOM text). Loaded lazily by `loadCharts`.
import { getInstanceByDom, init, use as install } from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, LegendPlainComponent, TitleComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

install([
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  TitleComponent,
  LegendPlainComponent,
  DataZoomInsideComponent,
  SVGRenderer,
]);

export { getInstanceByDom, init };
