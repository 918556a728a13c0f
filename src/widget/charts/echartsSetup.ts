// The chart library by parts: only the charts and components the statistics cards draw, on the
// SVG renderer (titles, labels and legends are DOM text). Loaded lazily by `loadCharts`.
// The grid comes without axis pointers: no chart shows a tooltip or an axis pointer, and with
// them every chart (the pie too) made an axis pointer model, collected its axes for it on every
// update and listened to the pointer for it.
import { getInstanceByDom, init, use as install } from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridSimpleComponent, LegendPlainComponent, TitleComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

install([
  BarChart,
  LineChart,
  PieChart,
  GridSimpleComponent,
  TitleComponent,
  LegendPlainComponent,
  DataZoomInsideComponent,
  SVGRenderer,
]);

export { getInstanceByDom, init };
