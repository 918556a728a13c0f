import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const root = fileURLToPath(new URL('.', import.meta.url));

/** A chunk group's test for script modules only: styles all go to the one sheet. */
const script = (re: RegExp) => (id: string) => !id.endsWith('.css') && re.test(id);
/** The shell's own copies only: a library's nested copy (echarts' tslib) stays with it. */
const shellModule = (re: RegExp) => (id: string) => script(re)(id) && id.split('node_modules/').length <= 2;

/**
 * Writes the chunk graph (each chunk's file, static and lazy imports, and the modules it holds)
 * to .vite/chunks.json; the size budgets (scripts/size-budget.mjs) read it.
 */
function chunkGraph(): Plugin {
  return {
    name: 'qv-chunk-graph',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle)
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

// One app: the module (index.html). The stand-in host (host/index.html) and its gallery are
// built beside it for development and tests; they are not part of the module's bundle.
export default defineConfig({
  plugins: [chunkGraph()],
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
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      input: {
        module: resolve(root, 'index.html'),
        host: resolve(root, 'host/index.html'),
        gallery: resolve(root, 'host/gallery.html'),
        // The benchmark's bare web view (npm run bench), in its bundle only.
        ...(process.env.QV_BENCH === '1' ? { webview: resolve(root, 'bench/webview/index.html') } : {}),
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
              test: shellModule(
                /node_modules\/(react|react-dom|preact|scheduler|classnames|tslib|valibot)\/|node_modules\/antd-mobile\/es\/(global|locales|utils\/(can-use-dom|native-props|with-default-props))\/?|vite\/(preload-helper|modulepreload-polyfill)|src\/MyApp\.|src\/routers\/(registry|linkedPages|pageTable|404)\.|src\/common\/plugin\/(hostBridge\.|hostWiring\.|channels\.|boost\/)|src\/common\/(SpUtil|StoreKeys|UserHelp|nativeParamsEntity|pageLinks|pageShown|errorReporter|antdRender)\.|src\/utils\/(redact|Device|url|ImageUtils|ThemeUtils|ServiceLocator|TelAndSmsService|afterPaint)\.|src\/config\/settings\.|src\/Http\/(texts|ui)\.|src\/widget\/(StateLayout\/|Spinner\/|DialogView\/LoadingDialog\.|toast\.|warmFailurePaths\.)/,
              ),
            },
            // Every style of the module in one sheet, loaded with the shell: each sheet that
            // arrived with a page made the browser restyle and lay out the whole screen again
            // (about 20 KiB gzip in all). The stand-in host's own styles stay apart.
            { name: 'styles', priority: 10, test: /src\/.*\.css$|node_modules\/antd-mobile\/.*\.css$/ },
            {
              name: 'markdown',
              test: /node_modules\/marked\/|src\/widget\/rich_text\/(parser|builder|widget|style_sheet|XMarkdownWidget|index)\./,
            },
            { name: 'sanitiser', test: /node_modules\/dompurify\/|src\/widget\/rich_text\/(sanitize|SafeHtml)\./ },
            // Pictures, galleries, the picture sheet and the media players ride with the pages
            // that show them, never with the list frame.
            {
              name: 'media',
              test: script(
                /src\/widget\/media\/(?!assets\/|assetImages\.|FadeRoute\.|NetImage\.|netImageDom\.|chooseFiles\.|scaleDown\.|pictureFiles\.)|node_modules\/antd-mobile\/es\/components\/(swiper|image-viewer|page-indicator)\/|node_modules\/antd-mobile\/es\/utils\/(use-drag-and-pinch|matrix|with-func-props|use-ref-state)\.|node_modules\/antd-mobile\/node_modules\/staged-components\//,
              ),
            },
            // antd's gesture library (swipers, popups, pull-to-refresh): never with the list frame.
            { name: 'gesture', test: /node_modules\/@use-gesture\// },
            // antd's size observer (the gallery's swiper and the tabs measure with it).
            {
              name: 'size-observer',
              test: /node_modules\/resize-observer-polyfill\/|node_modules\/ahooks\/es\/(useSize|useRafState|useGetState)\/|node_modules\/ahooks\/es\/utils\/use(Isomorphic)?LayoutEffectWithTarget\./,
            },
            // The machinery every list and detail page draws with (frames, list, paged query,
            // gateway client, shared decoders and row widgets) in one chunk: under a slowed CPU
            // each chunk costs its own fetch, parse and link. Each module still lives in one chunk
            // only, so the containers and stores stay single; the shell's own modules are not here.
            {
              name: 'machinery',
              priority: -1,
              test: script(
                /src\/widget\/(frames\/|RefreshList\/(?!VirtualRows)|SlideButton\/|DetailRow\/|item_widget_method\/)|src\/common\/(usePagedQuery|useDetail|gatewayCalls)\.|src\/utils\/(mediaUrl|events)\./,
              ),
            },
            // The title bar, its icons and the small shared widget helpers every page draws.
            {
              name: 'bar',
              priority: -1,
              test: script(
                /src\/widget\/(GradientAppBar\/|Icon\.|DialogView\/DialogFrame\/|LinkedPage\.|common\/(tapRow|side|overlay|pressGuard|color|icons|image|index)\.)|node_modules\/@mdi\/js\//,
              ),
            },
            // The gateway client and the shared reply decoders, which every page sends with.
            {
              name: 'gateway',
              priority: -1,
              test: script(
                /src\/Http\/(HttpGo|HttpRequstData|gatewayRequest|gatewayClient|connectivity|CommonHttp|transport|query|log|headers|HeadMode|cache\/(sql|sqlitePrints|store))\.|src\/common\/(plugin\/PellumPlugin|storedLogin)\.|src\/models\/(decode|base\/(UserPreviewVO|auditFields|QRCodeEntity))\.|src\/config\/(CommonType|homeRouter)\./,
              ),
            },
          ],
        },
      },
    },
  },
});
