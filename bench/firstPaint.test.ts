// @vitest-environment node
// What a real load of a page counts before its first paint (scripts/size-budget.mjs, used by
// e2e/firstPaint.e2e.ts on every host page).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  COMPILE_ON_LOAD,
  firstPaintOfLoad,
  htmlPreloads,
  importRings,
  scriptsBeforeFirstPaint,
  withoutCompileHint,
  type Chunk,
  type LoadRecord,
} from '../scripts/size-budget.mjs';

const origin = 'http://127.0.0.1:5270';
const KiB = 1024;
const script = (file: string, start: number, end = start + 20) => ({
  name: `${origin}/${file}`,
  type: 'script',
  start,
  end,
});
const chunk = (file: string, imports: string[] = []): Chunk => ({ file, modules: [`src/${file}`], imports });
// The recorder asks for every animation frame: one each 16 ms.
const frames = Array.from({ length: 200 }, (_, i) => 16 * (i + 1));

/** A page that imports a 100 KiB viewer statically, asked for by its preload link a frame late. */
const heavy: LoadRecord = {
  openedAt: 100,
  frames,
  resources: [
    script('assets/shell.js', 0, 10),
    script('assets/Page.js', 101, 125),
    // Past the frame after the page chunk's end (128): the browser got to it a frame later.
    script('assets/viewer.js', 150, 190),
    // The list's request and reply; its rows draw the sanitiser.
    { name: 'http://127.0.0.1:20700/list', type: 'fetch', start: 1100, end: 1180 },
    script('assets/sanitiser.js', 1181, 1200),
    // Deferred past painted frames by the page (the failure paths): imported by nothing counted.
    script('assets/toast.js', 1400, 1420),
  ],
};
const graph = [
  chunk('assets/shell.js'),
  chunk('assets/Page.js', ['assets/shell.js', 'assets/viewer.js']),
  chunk('assets/viewer.js'),
  chunk('assets/sanitiser.js'),
  chunk('assets/toast.js'),
];
const sizes: Record<string, number> = {
  'assets/shell.js': 32 * KiB,
  'assets/Page.js': 10 * KiB,
  'assets/viewer.js': 100 * KiB,
  'assets/sanitiser.js': 9 * KiB,
  'assets/toast.js': 20 * KiB,
};

describe('scriptsBeforeFirstPaint', () => {
  it('counts the shell, the page, what the page imports whenever it was asked for, and what its replies draw', () => {
    expect(scriptsBeforeFirstPaint(heavy, origin, graph).sort()).toEqual([
      'assets/Page.js',
      'assets/sanitiser.js',
      'assets/shell.js',
      'assets/viewer.js',
    ]);
  });

  it('a page made heavy on purpose fails the budget, where the frames alone passed it', () => {
    const counted = scriptsBeforeFirstPaint(heavy, origin, graph);
    expect(firstPaintOfLoad('HeavyPage', counted, graph, (f) => sizes[f] ?? 0).failures).toEqual([
      'HeavyPage: 151.0 KiB before the first paint (budget 120): shell.js 32.0, Page.js 10.0, sanitiser.js 9.0, viewer.js 100.0',
    ]);
    // Without the graph only the frames say what counts: the late viewer was missed.
    const byFrames = scriptsBeforeFirstPaint(heavy, origin);
    expect(byFrames).not.toContain('assets/viewer.js');
    expect(firstPaintOfLoad('HeavyPage', byFrames, graph, (f) => sizes[f] ?? 0).failures).toEqual([]);
  });

  it('on a loaded machine the failure paths, asked for in the frame after a counted script, are still left out', () => {
    // Frames far apart: the sanitiser's end (1200) and the next frame (1300) hold the failure
    // paths' toast and what it imports, and a chunk the rows drew late.
    const load: LoadRecord = {
      ...heavy,
      frames: [...frames.filter((f) => f < 1100), 1300, 1400],
      resources: [
        ...heavy.resources.filter((r) => !r.name.endsWith('toast.js')),
        script('assets/toast.js', 1210, 1230),
        script('assets/mask.js', 1231, 1240),
        script('assets/late.js', 1215, 1240),
      ],
    };
    const withToast = [
      ...graph.filter((c) => c.file !== 'assets/toast.js'),
      { file: 'assets/toast.js', modules: ['src/widget/toastShow.ts'], imports: ['assets/mask.js'] },
      chunk('assets/mask.js'),
      chunk('assets/late.js'),
    ];
    const counted = scriptsBeforeFirstPaint(load, origin, withToast);
    expect(counted).toContain('assets/late.js');
    expect(counted.filter((f) => /toast|mask/.test(f))).toEqual([]);
  });

  it('the same page without the viewer passes', () => {
    const light = { ...heavy, resources: heavy.resources.filter((r) => !r.name.endsWith('viewer.js')) };
    const lightGraph = graph.map((c) => (c.file === 'assets/Page.js' ? chunk(c.file, ['assets/shell.js']) : c));
    const counted = scriptsBeforeFirstPaint(light, origin, lightGraph);
    expect(counted).not.toContain('assets/toast.js');
    expect(firstPaintOfLoad('LightPage', counted, lightGraph, (f) => sizes[f] ?? 0)).toMatchObject({
      bytes: 51 * KiB,
      failures: [],
    });
  });
});

describe("the compile-on-load hint of a first open's chunks", () => {
  it('names a chunk without it, or with code before it (V8 reads the hint on the first line only)', () => {
    const code: Record<string, string> = {
      'shell.js': COMPILE_ON_LOAD + 'export const a = 1;',
      'Page.js': 'const table = [];\n' + COMPILE_ON_LOAD + 'export const b = 2;',
      'machinery.js': 'export const c = 3;',
    };
    expect(withoutCompileHint(Object.keys(code), (f) => code[f]!)).toEqual(['Page.js', 'machinery.js']);
  });
});

describe('chunks that import each other', () => {
  it('names each ring once, and none in a graph that imports one way', () => {
    const graph = [
      chunk('shell.js', ['log.js', 'rolldown-runtime.js']),
      chunk('log.js', ['shell.js']),
      chunk('machinery.js', ['shell.js', 'log.js']),
      chunk('Page.js', ['machinery.js', 'feature.js']),
      chunk('feature.js', ['machinery.js', 'Page.js']),
      chunk('rolldown-runtime.js'),
    ];
    expect(importRings(graph)).toEqual([
      ['shell.js', 'log.js'],
      ['Page.js', 'feature.js'],
    ]);
    expect(importRings(graph.filter((c) => c.file !== 'log.js' && c.file !== 'feature.js'))).toEqual([]);
  });
});

describe("index.html's module preloads", () => {
  it('are counted with the shell: the preloaded chunks, not its style sheet or its entry', () => {
    const dir = mkdtempSync(join(tmpdir(), 'qv-html-'));
    try {
      writeFileSync(
        join(dir, 'index.html'),
        `<script type="module" crossorigin src="/assets/module-a.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/shell-b.js">
    <link rel="stylesheet" crossorigin href="/assets/styles-c.css">
    <link crossorigin rel="modulepreload" href="/assets/machinery-d.js">`,
      );
      expect(htmlPreloads(dir)).toEqual(['assets/shell-b.js', 'assets/machinery-d.js']);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });
});
