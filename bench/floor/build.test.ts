// @vitest-environment node
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { dependenciesOf, finalView, floorPage, textDiff, verdict, type FloorSpec } from './build.mjs';

// In the last case the third request starts at 61, after replies that ended at 30 and 60. The
// later of the two is the one it waits for, so the answer is index 1, not 0.
describe('dependenciesOf', () => {
  it.each([
    [
      'sent together: none waits',
      [
        { start: 0, end: 50 },
        { start: 1, end: 40 },
      ],
      [-1, -1],
    ],
    [
      'sent on a reply: it waits for that one',
      [
        { start: 0, end: 50 },
        { start: 52, end: 90 },
      ],
      [-1, 0],
    ],
    [
      'the latest reply before it',
      [
        { start: 0, end: 30 },
        { start: 0, end: 60 },
        { start: 61, end: 80 },
      ],
      [-1, -1, 1],
    ],
  ])('%s', (_, requests, after) => {
    expect(dependenciesOf(requests)).toEqual(after);
  });
});

describe('floorPage', () => {
  it('sends the requests in their order and dependency, then shows the module’s view as captured', async () => {
    // The escaped brackets and the tags check the round trip: floorPage writes every "<" of its
    // JSON as an escape so the markup cannot close the inline script, and the page must still end
    // up with this exact text.
    const html = '<div class="qv-page"><div class="row"><span>危化品 &lt;甲&gt;</span></div></div>';
    const spec: FloorSpec = {
      requests: [
        { url: 'http://gw/places', method: 'GET', headers: { authorization: 'Bearer t' }, after: -1 },
        { url: 'http://gw/devices', method: 'POST', headers: {}, body: '{"placeId":"p1"}', after: 0 },
      ],
      html,
      sheets: ['http://module/assets/styles.css'],
    };
    const log: string[] = [];
    // Holds the first reply back until the test calls it, so the state between the two requests
    // can be looked at. The stub replaces this empty function when /places is fetched.
    let answerPlaces = () => {};
    const dom = new JSDOM(floorPage(spec), {
      runScripts: 'dangerously',
      // The floor's inline script sends its requests while the HTML is being parsed, so fetch has
      // to be replaced before that; a stub set after the constructor returns would come too late.
      beforeParse(window) {
        Object.assign(window, {
          fetch: (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => {
            // Dropping empty parts keeps the line short: the GET has no body and the POST no
            // authorization, so neither leaves a gap in the logged text.
            log.push([init.method, url, init.body, init.headers.authorization].filter(Boolean).join(' '));
            const reply = { json: async () => ({ resultCode: '000000' }) };
            if (url.endsWith('/places')) return new Promise((r) => (answerPlaces = () => r(reply)));
            return Promise.resolve(reply);
          },
        });
      },
    });
    const root = dom.window.document.getElementById('root')!;
    // Sending goes through promises, so the page gets a moment to send all it can. With /places
    // unanswered, the POST must still be waiting and the root still empty.
    await new Promise((r) => setTimeout(r, 10));
    expect(log).toEqual(['GET http://gw/places Bearer t']);
    expect(root.innerHTML).toBe('');
    answerPlaces();
    await expect.poll(() => root.innerHTML).toBe(html);
    expect(log).toEqual(['GET http://gw/places Bearer t', 'POST http://gw/devices {"placeId":"p1"}']);
    expect(dom.window.document.querySelector('link[rel=stylesheet]')?.getAttribute('href')).toBe(spec.sheets?.[0]);
    dom.window.close();
  });
});

describe('verdict', () => {
  // SlowPage misses only the warm goal (2.5 against 1.3) and ColdPage only the cold one (2.4
  // against 2), so each gives one line. LostPage's NaN ratios would miss both goals, but `missing`
  // is looked at first and gives a single line.
  it('names every page that misses a goal, a page made slow on purpose among them', () => {
    expect(
      verdict([
        { name: 'FastPage', warm: 1.1, cold: 1.4 },
        { name: 'SlowPage', warm: 2.5, cold: 1.2 },
        { name: 'ColdPage', warm: 1.2, cold: 2.4 },
        { name: 'LostPage', warm: NaN, cold: NaN, missing: 'never showed its captured view' },
      ]),
    ).toEqual([
      'SlowPage: warm open 2.50× the floor (goal 1.3×)',
      'ColdPage: cold open 2.40× the floor (goal 2×)',
      'LostPage: never showed its captured view',
    ]);
  });
});

describe('finalView', () => {
  // Has sheets, which the later readings lack: a retaken view must replace html and text and keep
  // these.
  const taken = { html: '<main>统计</main>', text: '统计', sheets: ['a.css'] };
  const drawn = { html: '<main>统计 在库 45%</main>', text: '统计 在库 45%' };
  it.each([
    ['unchanged since it was taken: kept', { html: taken.html, text: taken.text }, drawn, taken, false],
    ['changed, and the second open shows the same: that view', drawn, drawn, { ...taken, ...drawn }, true],
    [
      'changed, the second open shows another text: kept as taken',
      drawn,
      { html: '<main>x</main>', text: 'x' },
      taken,
      false,
    ],
    ['the first container gone: kept', undefined, drawn, taken, false],
  ])('%s', (_, first, again, view, retaken) => {
    expect(finalView(taken, first, again)).toEqual({ view, retaken });
  });
});

describe('textDiff', () => {
  // In the first case the shared part is two characters, a space, two characters and a space,
  // indexes 0 to 5, so the texts part at 6. When one text is the start of the other, they part at
  // its length and its excerpt is empty.
  it.each([
    ['a number that differs', '统计 在库 45%', '统计 在库 50%', 'at character 6: "45%" against "50%"'],
    ['a view that stopped short', '统计', '统计 在库', 'at character 2: "" against " 在库"'],
    ['the same text', '统计', '统计', 'the same text'],
  ])('%s', (_, seen, captured, said) => {
    expect(textDiff(seen, captured)).toBe(said);
  });
});
