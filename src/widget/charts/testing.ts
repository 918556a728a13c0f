// Chart tests only: jsdom has no canvas, so text is measured by a rough width instead.
import { setPlatformAPI } from 'echarts/core';

setPlatformAPI({
  measureText: (text = '', font = '') => {
    const size = Number(/(\d+)px/.exec(font)?.[1] ?? 12);
    let width = 0;
    for (const ch of text) width += ch.charCodeAt(0) > 0x2e80 ? size : size * 0.6;
    return { width };
  },
});
