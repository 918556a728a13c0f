// The floor of one host page, built from what the module did on a real open of it: the same
// requests (address, method, headers, body) in the same order, each one that waited for a reply
// waiting for it too, then the module's final view (its markup, captured in the same run, under
// the module's own style sheets) put in place at once. Nothing can show that page faster here.
//   const spec = { name, wait, requests, html, text, sheets };
//   floorPage(spec)  → the floor's HTML
/* global document, window */

/**
 * Which earlier reply each request waited for: the latest one that had ended when it was sent
 * (-1 for none). `requests` in the order they were sent, with `start` and `end` on one clock.
 */
export function dependenciesOf(requests) {
  return requests.map((r, i) => {
    let after = -1;
    for (let j = 0; j < i; j++) {
      if (requests[j].end <= r.start && (after < 0 || requests[j].end >= requests[after].end)) after = j;
    }
    return after;
  });
}

/** What runs in the floor page: the requests in their order and dependency, then the view. */
function floorScript(spec) {
  const root = document.getElementById('root');
  const sent = [];
  const send = (i) => {
    if (sent[i]) return sent[i];
    const r = spec.requests[i];
    sent[i] = (r.after >= 0 ? send(r.after) : Promise.resolve()).then(() =>
      fetch(r.url, { method: r.method, headers: r.headers, body: r.body ?? undefined }).then((res) => res.json()),
    );
    return sent[i];
  };
  const open = () => {
    root.textContent = '';
    return Promise.all(spec.requests.map((_, i) => send(i))).then(() => {
      sent.length = 0;
      root.innerHTML = spec.html;
    });
  };
  window.floorOpen = open;
  window.floorOpenedAt = performance.timeOrigin + performance.now();
  void open();
}

/** The floor page of `spec`: its style sheets (linked, and inline ones), an empty root, and the script above. */
export function floorPage(spec) {
  const json = JSON.stringify({ requests: spec.requests, html: spec.html }).replace(/</g, '\\u003c');
  const sheets =
    (spec.sheets ?? []).map((href) => `<link rel="stylesheet" href="${encodeURI(href)}">`).join('') +
    (spec.styles ?? []).map((css) => `<style>${css.replace(/<\//g, '<\\/')}</style>`).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">${sheets}<style>html,body{margin:0;height:100%}#root{height:100%}</style></head><body><div id="root"></div><script>(${floorScript.toString()})(${json});</script></body></html>`;
}

/**
 * The view a floor is built from. `taken` was read once the first open's text had stopped
 * changing; `first` is that same container read again once a second open has settled, and
 * `again` the second open's own. A first view that changed after it was taken (a chart's picture
 * that came late on a busy machine) was not the page's final view, and every timed open would
 * wait for it in vain: when the second open settled on the text the first now shows, its view is
 * the one kept. Views that still differ (a page that shows another text on a second open) are
 * left as taken: the timed opens then name the page.
 */
export function finalView(taken, first, again) {
  if (!first || first.text === taken.text) return { view: taken, retaken: false };
  if (!again || again.text !== first.text) return { view: taken, retaken: false };
  return { view: { ...taken, html: again.html, text: again.text }, retaken: true };
}

/**
 * Where a view that never showed parted from the one captured: the first character at which
 * `seen` (the container's text when the open gave up) and `captured` differ, and a few
 * characters of each from there ("" where a text ends).
 *
 *   textDiff('统计 在库 45%', '统计 在库 50%') // 'at character 6: "45%" against "50%"'
 */
export function textDiff(seen, captured, span = 24) {
  if (seen === captured) return 'the same text';
  let i = 0;
  while (i < seen.length && i < captured.length && seen[i] === captured[i]) i++;
  const from = (t) => JSON.stringify(t.slice(i, i + span));
  return `at character ${i}: ${from(seen)} against ${from(captured)}`;
}

/**
 * The pages that miss a goal, named with the measure: `rows` of { name, warm, cold } ratios (a
 * page that never reached its captured view has `missing` set).
 */
export function verdict(rows, goals = { warm: 1.3, cold: 2 }) {
  const out = [];
  for (const r of rows) {
    if (r.missing) out.push(`${r.name}: ${r.missing}`);
    else {
      if (!(r.warm <= goals.warm))
        out.push(`${r.name}: warm open ${r.warm.toFixed(2)}× the floor (goal ${goals.warm}×)`);
      if (!(r.cold <= goals.cold))
        out.push(`${r.name}: cold open ${r.cold.toFixed(2)}× the floor (goal ${goals.cold}×)`);
    }
  }
  return out;
}
