/**
 * Sample media for the viewers under "/media/" (no token needed), generated in code:
 * a two-page PDF, a broken PDF (an error page), a sine WAV, PNG and SVG pictures, a short WebM,
 * and web pages that post to the "share" and "closeWebview" channels.
 */
import { PORTS, reply, route } from '../core';
import { samplePdf, samplePng, sampleSvg, sampleWebm, sampleWebmUnavailable, sineWav } from './mediaSamples';

const pdf = samplePdf();
const wav = sineWav();

function seedOf(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

const pngCache = new Map<string, Buffer>();

route('GET', '/media/sample.pdf', () => reply({ headers: { 'content-type': 'application/pdf' }, body: pdf }), {
  auth: 'none',
});
// A file name with a query string stays part of the saved name.
route('GET', '/media/doc/:name', () => reply({ headers: { 'content-type': 'application/pdf' }, body: pdf }), {
  auth: 'none',
});
route(
  'GET',
  '/media/broken.pdf',
  () => reply({ status: 404, headers: { 'content-type': 'text/html; charset=utf-8' }, body: '<h1>404 Not Found</h1>' }),
  { auth: 'none' },
);

route(
  'GET',
  '/media/tone.wav',
  () => reply({ headers: { 'content-type': 'audio/wav', 'accept-ranges': 'none' }, body: wav }),
  {
    auth: 'none',
  },
);

route(
  'GET',
  '/media/pic/:name',
  (r) => {
    const name = r.params.name;
    if (name.endsWith('.svg')) {
      return reply({
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
        body: sampleSvg(name.replace(/\.svg$/, '')),
      });
    }
    if (!name.endsWith('.png'))
      return reply({ status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' });
    let png = pngCache.get(name);
    if (!png) {
      png = samplePng(seedOf(name));
      pngCache.set(name, png);
    }
    return reply({ headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: png });
  },
  { auth: 'none' },
);

route(
  'GET',
  '/media/sample.webm',
  async () => {
    // Made on the first request only: nothing records a video unless someone asks for it.
    const unavailable = sampleWebmUnavailable();
    const webm = unavailable ? null : await sampleWebm();
    if (!webm)
      return reply({
        status: 503,
        headers: { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '60' },
        body: 'sample video unavailable: ' + (unavailable ?? sampleWebmUnavailable() ?? 'recording failed'),
      });
    return reply({ headers: { 'content-type': 'video/webm', 'cache-control': 'max-age=3600' }, body: webm });
  },
  { auth: 'none' },
);

const webPage = (title: string, body: string, script = '') =>
  reply({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;padding:16px}button{font-size:16px;margin:6px;padding:8px 14px}</style></head><body>${body}<script>
function post(channel, message){ parent.postMessage({ channel: channel, message: message }, '*'); console.log('posted ' + channel); }
${script}</script></body></html>`,
  });

const channelButtons = `<h1>示例网页</h1><p id="token"></p>
<button id="share" onclick="post('share','分享内容')">分享</button>
<button id="close" onclick="post('closeWebview','关闭')">关闭网页</button>
<img src="/media/missing.png" alt="缺失的图片" width="40" height="40">`;

const autoScript = `var q=new URLSearchParams(location.search);
document.getElementById('token').textContent=q.get('token')?'已登录':'未登录';
if(q.get('auto')==='close') setTimeout(function(){post('closeWebview','auto')},300);
if(q.get('auto')==='share') setTimeout(function(){post('share','auto')},300);`;

route('GET', '/media/web/page.html', () => webPage('示例网页', channelButtons, autoScript), { auth: 'none' });
// A redirect on the way to the page must not close it.
route(
  'GET',
  '/media/web/redirect',
  (r) => reply({ status: 302, headers: { location: '/media/web/page.html?' + r.rawQuery } }),
  {
    auth: 'none',
  },
);
// The same page on another origin (the special port). Reached through "/media/web/elsewhere",
// the frame ends up on an origin the viewer did not open, so its channel messages are refused.
route('GET', '/media/web/page.html', () => webPage('其他来源', channelButtons, autoScript), {
  auth: 'none',
  port: 'special',
});
route(
  'GET',
  '/media/web/elsewhere',
  (r) =>
    reply({
      status: 302,
      headers: { location: `http://127.0.0.1:${PORTS.special}/media/web/page.html?${r.rawQuery}` },
    }),
  { auth: 'none' },
);
