// The picture worker's work: the chart drawn once, without a page, as SVG markup.
import { init } from './echartsSetup';
import { revivedOption, type PictureAnswer, type PictureAsk } from './picture';

export function answerPicture({ id, option, width, height, locale }: PictureAsk): PictureAnswer {
  try {
    const chart = init(null, null, { renderer: 'svg', ssr: true, width, height, locale });
    try {
      chart.setOption(revivedOption(option), { notMerge: true });
      return { id, svg: chart.renderToSVGString() };
    } finally {
      chart.dispose();
    }
  } catch (e) {
    return { id, failed: String(e) };
  }
}
