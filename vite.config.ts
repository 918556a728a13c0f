import { defineConfig, type Plugin } from 'vite';
import type { ChunkingContext, OutputChunk } from 'rolldown';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { COMPILE_ON_LOAD } from './scripts/size-budget.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

/** A chunk group's test for script modules only: styles all go to the one sheet. */
const script = (re: RegExp) => (id: string) => !id.endsWith('.css') && re.test(id);
/** The shell's own copies only: a library's nested copy (echarts' tslib) stays with it. */
const shellModule = (re: RegExp) => (id: string) =>
  script(re)(id) && id.split('node_modules/').length <= 2 && !id.endsWith(HOST_COPY);

/** The suffix of the stand-in host's own copy of the bridge's message parser (see `hostOwnBridge`). */
const HOST_COPY = '?host-copy';

/**
 * The stand-in host (host/) reads the module's messages with the module's own parser, from a copy
 * of its own: imported as it is, it would bring the whole shell chunk, and with it the module's
 * style sheet, into the host's page, which shares the module frame's main thread; a native host
 * runs none of that while the module starts.
 */
function hostOwnBridge(): Plugin {
  return {
    name: 'qv-host-own-bridge',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer) return null;
      if (!/\/host\/hostController\.ts$/.test(importer) || !/\/plugin\/hostBridge$/.test(source)) return null;
      const r = await this.resolve(source, importer, { ...options, skipSelf: true });
      return r && !r.external ? { ...r, id: r.id + HOST_COPY } : null;
    },
  };
}

// The chunk groups' modules (see `codeSplitting.groups` below).
const SHELL = shellModule(
  /node_modules\/(react|react-dom|preact|scheduler|classnames|tslib|valibot)\/|node_modules\/antd-mobile\/es\/(global|locales|utils\/(can-use-dom|native-props|with-default-props))\/?|vite\/(preload-helper|modulepreload-polyfill)|src\/MyApp\.|src\/routers\/(registry|linkedPages|pageTable|404)\.|src\/common\/plugin\/(hostBridge\.|hostWiring\.|channels\.|boost\/)|src\/common\/(SpUtil|StoreKeys|UserHelp|chosenChild|nativeParamsEntity|paramsCopy|pageLinks|pageShown|errorReporter|antdRender|effectTiming|useStore)\.|src\/utils\/(redact|Device|url|ImageUtils|ThemeUtils|ServiceLocator|TelAndSmsService|afterPaint|within|loadOnce)\.|src\/config\/settings\.|src\/Http\/(texts|ui|wireStart|ahead|aheadNext|log|statisticsQuery|wireForm|fetchHeaders|headers|HeadMode|query)\.|src\/widget\/(StateLayout\/|Spinner\/|DialogView\/LoadingDialog\.|toast\.|warmFailurePaths\.|lazyCode\.)|src\/pages\/space\/(spaceLoads|spacePages|firstTabLoads)\.|src\/widget\/charts\/pictureWorker\.|src\/pages\/charts\/texts\./,
);
const STYLES = /src\/.*\.css$|node_modules\/antd-mobile\/.*\.css$/;
const MARKDOWN = /node_modules\/marked\/|src\/widget\/rich_text\/(parser|builder|widget|style_sheet)\./;
const SANITISER = /node_modules\/dompurify\/|src\/widget\/rich_text\/(sanitize|SafeHtml)\./;
const MEDIA = script(
  /src\/widget\/media\/(?!assets\/|assetImages\.|texts\.|FadeRoute\.|NetImage\.|netImageDom\.|chooseFiles\.|scaleDown\.|pictureFiles\.)|node_modules\/antd-mobile\/es\/components\/(swiper|image-viewer|page-indicator)\/|node_modules\/antd-mobile\/es\/utils\/(use-drag-and-pinch|matrix|with-func-props|use-ref-state)\.|node_modules\/antd-mobile\/node_modules\/staged-components\//,
);
const GESTURE = /node_modules\/@use-gesture\//;
const SIZE_OBSERVER =
  /node_modules\/resize-observer-polyfill\/|node_modules\/ahooks\/es\/(useSize|useRafState|useGetState)\/|node_modules\/ahooks\/es\/utils\/use(Isomorphic)?LayoutEffectWithTarget\./;
/** Modules a chunk group of their own holds. */
const OWN_CHUNKS: ReadonlyArray<(id: string) => boolean> = [
  SHELL,
  MEDIA,
  ...[STYLES, MARKDOWN, SANITISER, GESTURE, SIZE_OBSERVER].map((re) => (id: string) => re.test(id)),
];

/** The chunk groups of libraries only some pages draw. */
const LIBRARY_CHUNKS: ReadonlyArray<(id: string) => boolean> = [
  MEDIA,
  ...[MARKDOWN, SANITISER, GESTURE, SIZE_OBSERVER].map((re) => (id: string) => re.test(id)),
];

let firstPaintChunks: Map<string, string> | undefined;

/** The feature a page module belongs to: the folder under src/pages/ it lives in. */
const featureOf = (page: string) => /\/src\/pages\/([^/]+)\//.exec(page)?.[1] ?? 'pages';

/**
 * The chunk of each module two host pages or more load before their first paint (reached from the
 * pages of the page table by static imports; a module something loads with import() keeps a chunk
 * of its own): `machinery` when most pages or pages of two features or more load it, else the
 * chunk of that feature. A library, or a module that loads one, goes to `machinery` only when most
 * pages load it; else it keeps a chunk of its own, so no page loads one it does not draw. A page's
 * own modules stay with the page.
 */
function firstPaintChunk(ctx: ChunkingContext): Map<string, string> {
  if (firstPaintChunks) return firstPaintChunks;
  const pages = ctx.getModuleInfo(resolve(root, 'src/routers/pageTable.ts'))?.dynamicallyImportedIds ?? [];
  const reached = new Map<string, string[]>();
  for (const page of pages) {
    for (const id of staticClosure(ctx, page)) reached.set(id, [...(reached.get(id) ?? []), page]);
  }
  firstPaintChunks = new Map();
  for (const [id, by] of reached) {
    if (by.length < 2 || ctx.getModuleInfo(id)?.dynamicImporters.length) continue;
    const most = by.length * 2 >= pages.length;
    if (most) firstPaintChunks.set(id, 'machinery');
    else if (!id.includes('/node_modules/') && !loadsLibrary(ctx, id)) {
      const features = new Set(by.map(featureOf));
      firstPaintChunks.set(id, features.size > 1 ? 'machinery' : [...features][0]);
    }
  }
  return firstPaintChunks;
}

/**
 * Whether a module loads a library of its own: an import() of a library or of a chunk group's
 * module, which it may start as it runs, or a library group's module it needs before it runs (an
 * import, or an import of a module that has one). Unless most pages load it anyway it stays in a
 * chunk only the pages that import it load: the HTML row builder brings the sanitiser with the
 * pages that draw HTML rows, and only with them.
 */
function loadsLibrary(ctx: ChunkingContext, id: string): boolean {
  const lazily = (ctx.getModuleInfo(id)?.dynamicallyImportedIds ?? []).some(
    (d) => d.includes('/node_modules/') || OWN_CHUNKS.some((test) => test(d)),
  );
  return lazily || [...staticClosure(ctx, id)].some((m) => m !== id && LIBRARY_CHUNKS.some((test) => test(m)));
}

let startUpModules: Set<string> | undefined;

/** The modules index.html runs before any page (the shell's, by static imports from its entry). */
function startUp(ctx: ChunkingContext): Set<string> {
  startUpModules ??= staticClosure(ctx, resolve(root, 'src/main.tsx'));
  return startUpModules;
}

/** A module and every module it imports statically, and theirs. */
function staticClosure(ctx: ChunkingContext, from: string): Set<string> {
  const seen = new Set<string>([from]);
  const todo = [from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      todo.push(next);
    }
  }
  return seen;
}

/**
 * The workers' chunks, bundled apart from the module's (see `workerChunkGraph`): the graph holds
 * them too, so a worker's script that a page's load asks for is known by what it holds (the
 * picture worker's chart library).
 */
const workerChunks: OutputChunk[] = [];

/**
 * index.html asks for `machinery` beside the shell (a module preload: fetched and compiled, run
 * only once a page imports it). Every host page draws with it, and asked for only once the host
 * had opened a page, its fetch and compile (119 KB, the largest of a page's chunks) came after the
 * shell's start-up and the host's open, in every cold open's path to its first paint.
 */
function preloadMachinery(): Plugin {
  // Where the built files are served from, as the bundler's own links are written.
  let base = '/';
  return {
    name: 'qv-preload-machinery',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (ctx.filename !== resolve(root, 'index.html') || !ctx.bundle) return;
        const chunk = Object.values(ctx.bundle).find((c) => c.type === 'chunk' && c.name === 'machinery');
        if (!chunk) return;
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/** Hands each worker bundle's chunks to the module's chunk graph. */
function workerChunkGraph(): Plugin {
  return {
    name: 'qv-worker-chunk-graph',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const c of Object.values(bundle)) if (c.type === 'chunk') workerChunks.push(c);
    },
  };
}

/**
 * Writes the chunk graph (each chunk's file, static and lazy imports, and the modules it holds,
 * the workers' chunks included) to .vite/chunks.json; the size budgets (scripts/size-budget.mjs)
 * read it.
 */
function chunkGraph(): Plugin {
  return {
    name: 'qv-chunk-graph',
    apply: 'build',
    buildStart() {
      firstPaintChunks = undefined;
      startUpModules = undefined;
      workerChunks.length = 0;
    },
    generateBundle(_options, bundle) {
      const chunks = [...Object.values(bundle), ...workerChunks]
        .filter((c) => c.type === 'chunk')
        .map((c) => ({
          file: c.fileName,
          isEntry: c.isEntry,
          isDynamicEntry: c.isDynamicEntry,
          facade: c.facadeModuleId ? c.facadeModuleId.replace(root, '') : null,
          imports: c.imports,
          dynamicImports: c.dynamicImports,
          modules: Object.keys(c.modules).map((m) => m.replace(root, '')),
          moduleBytes: Object.fromEntries(
            Object.entries(c.modules).map(([m, info]) => [m.replace(root, ''), info.renderedLength]),
          ),
        }));
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}

/** Puts the compile-on-load hint on a chunk's first line (V8 reads it there only), once. */
function markCompileOnLoad(c: OutputChunk): void {
  if (!c.code.startsWith(COMPILE_ON_LOAD)) c.code = COMPILE_ON_LOAD + c.code;
}

/**
 * Marks the chunks a page's first open runs (the shell's, each host page's own chunk and every
 * chunk these import statically) for compiling whole as they stream in. Left to itself V8
 * compiles a module's functions only when one is first called, on the main thread: a cold open
 * spent about 120 ms (CPU slowed 4×) compiling shell, machinery, feature and page code between the
 * host's open and the page's first request. With the hint the compiler thread that reads the
 * download compiles them too. Chunks loaded later (dialogs, viewers, libraries) keep the lazy
 * default: most of their functions never run. The chart library is marked as well: a chart page
 * loads it with its first requests and its first drawing runs most of it (cold dashboard opens,
 * CPU slowed 4×, ten interleaved pairs: about a fifth faster with the mark). So is the
 * virtualiser, loaded in an idle task once a list page has painted: a long list's first rows run
 * most of it, and compiling it then, function by function, was a part of the tasks that draw a
 * 2000-row reply's first rows and tie the list to its scroll box (cold opens, CPU slowed 4×, six
 * interleaved pairs: medians about 49 → 25 ms and 39 → 23 ms). The size budgets check that the
 * marks are there.
 */
function compileOnLoad(): Plugin {
  return {
    name: 'qv-compile-on-load',
    apply: 'build',
    enforce: 'post',
    // After the bundler's own last touches (the preload helper's table goes on a chunk's top).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const pages = new Set(this.getModuleInfo(resolve(root, 'src/routers/pageTable.ts'))?.dynamicallyImportedIds);
        const shell = resolve(root, 'index.html');
        const charts = resolve(root, 'src/widget/charts/echartsSetup.ts');
        const virtualiser = resolve(root, 'src/widget/RefreshList/VirtualRows.tsx');
        const marked = new Set([shell, charts, virtualiser]);
        const todo = Object.values(bundle).filter(
          (c) =>
            c.type === 'chunk' && !!c.facadeModuleId && (marked.has(c.facadeModuleId) || pages.has(c.facadeModuleId)),
        );
        const seen = new Set<string>();
        for (let c = todo.pop(); c; c = todo.pop()) {
          if (c.type !== 'chunk' || seen.has(c.fileName)) continue;
          seen.add(c.fileName);
          markCompileOnLoad(c);
          for (const i of c.imports) if (bundle[i]) todo.push(bundle[i]);
        }
      },
    },
  };
}

/**
 * The picture worker's bundle (the chart library with it) is marked for compiling whole as it
 * loads, on the worker's own thread, like the page's copy of the library (see `compileOnLoad`):
 * left lazy, its first pictures of a cold open compiled the library function by function as they
 * drew, some 65–90 ms each against 25–47 ms marked (CPU slowed 4×).
 */
function workerCompileOnLoad(): Plugin {
  const picture = resolve(root, 'src/widget/charts/picture.worker.ts');
  return {
    name: 'qv-worker-compile-on-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const c of Object.values(bundle))
          if (c.type === 'chunk' && c.facadeModuleId === picture) markCompileOnLoad(c);
      },
    },
  };
}

// One app: the module (index.html). The stand-in host (host/index.html) and its gallery are
// built beside it for development and tests; they are not part of the module's bundle.
export default defineConfig({
  plugins: [hostOwnBridge(), compileOnLoad(), chunkGraph(), preloadMachinery()],
  resolve: {
    alias: [
      { find: '@', replacement: resolve(root, 'src') },
      // React's API, drawn by Preact: the packages "react" and "react-dom" are @preact/compat;
      // these send the module straight to Preact's own entry points.
      { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
      { find: /^react(-dom)?$/, replacement: 'preact/compat' },
      { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  worker: { format: 'es', plugins: () => [workerCompileOnLoad(), workerChunkGraph()] },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      input: {
        module: resolve(root, 'index.html'),
        host: resolve(root, 'host/index.html'),
        gallery: resolve(root, 'host/gallery.html'),
      },
      output: {
        // Libraries only some pages draw keep chunks of their own, with the widgets that wrap
        // them: left to itself the bundler may fold them into a chunk a list page loads at once.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            // The shell (what index.html runs before any page) in one chunk: the stand-in host's
            // entries share some of its modules, which would otherwise split it into a score of
            // small files, each fetched, compiled and linked on its own before the first page.
            {
              name: 'shell',
              priority: 5,
              test: SHELL,
            },
            // Every style of the module in one sheet, loaded with the shell: each sheet that
            // arrived with a page made the browser restyle and lay out the whole screen again
            // (about 20 KiB gzip in all). The stand-in host's own styles stay apart.
            { name: 'styles', priority: 10, test: STYLES },
            {
              name: 'markdown',
              test: MARKDOWN,
            },
            { name: 'sanitiser', test: SANITISER },
            // Pictures, galleries, the picture sheet and the media players ride with the pages
            // that show them, never with the list frame.
            {
              name: 'media',
              test: MEDIA,
            },
            // antd's gesture library (swipers, popups, pull-to-refresh): never with the list frame.
            { name: 'gesture', test: GESTURE },
            // antd's size observer (the gallery's swiper and the tabs measure with it).
            {
              name: 'size-observer',
              test: SIZE_OBSERVER,
            },
            // What host pages draw their first screen with and share: `machinery` (the frames, the
            // list, the paged query, the gateway client and its decoders, the title bar and its
            // icons, the small widgets and helpers) and one chunk a feature (`schoolhc`, `space`, …:
            // its requests, texts, cards and models). Under a slowed CPU each chunk costs its own
            // fetch, compile and link before a page can draw: pages drew with some twenty, most
            // under 2 KiB, and now with three or four. What a page loads only later (an import() of
            // its own: pushed pages, dialogs, viewers) keeps its chunk, and each module still lives
            // in one chunk only, so the containers and stores stay single.
            {
              name: (id, ctx) => (startUp(ctx).has(id) ? null : (firstPaintChunk(ctx).get(id) ?? null)),
              debugName: 'machinery',
              priority: -1,
              test: (id) => script(/src\/|node_modules\//)(id) && !OWN_CHUNKS.some((test) => test(id)),
            },
          ],
        },
      },
    },
  },
});
