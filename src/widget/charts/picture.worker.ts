/// <reference lib="webworker" />
// The picture worker: a chart's first picture drawn as SVG markup off the page's main thread
// (see pictures.ts). Text is measured on an offscreen canvas, as the page measures it on its own.
import { setPlatformAPI } from 'echarts/core';
import { answerPicture } from './pictureServer';
import type { PictureAsk } from './picture';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
if (context)
  setPlatformAPI({
    measureText: (text = '', font = '') => {
      context.font = font || '12px sans-serif';
      return context.measureText(text);
    },
  });

scope.onmessage = (ev: MessageEvent<PictureAsk>) =>
  scope.postMessage(context ? answerPicture(ev.data) : { id: ev.data.id, failed: 'no canvas to measure text on' });
