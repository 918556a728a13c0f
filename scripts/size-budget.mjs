// Size budgets of the built module, read from the chunk graph the build writes
// (.vite/chunks.json): deterministic, so CI runs them. What a host page loads before its first
// paint is also checked against a real load of every host page (e2e/firstPaint.e2e.ts, through
// `firstPaintOfLoad`): the graph alone does not see a chunk that drawing the page imports.
//   node scripts/size-budget.mjs [outDir] [--ci]     (default dist/; run after `vite build`)
// Checks, per page of the page table and of the linked pages:
// - JavaScript (gzip) loaded before its first paint (shell + the page's static imports)
//   ≤ 120 KiB, not counting a library the page needs to draw at all (listed with its size);
// - its own chunk ≤ 40 KiB;
// - no library that only some pages draw (decoder, markdown, sanitiser, MD5, PDF, charts,
//   SQLite) rides in the shell or with a page that does not draw it;
// - the shared list machinery never shares a chunk with such a library.
// Prints a table; exits 1 when a budget is missed.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const KiB = 1024;
export const BUDGETS = { firstPaint: 120 * KiB, pageChunk: 40 * KiB };
/**
 * V8's hint, on a chunk's first line, that its functions all run as it loads: the build puts it on
 * every chunk a host page's first open runs (vite.config.ts), so they are compiled as they stream
 * in rather than one function at a time on the main thread.
 */
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** The chunks, of those a first open runs, whose code lacks the compile-on-load hint. */
export function withoutCompileHint(files, codeOf) {
  return [...files].filter((f) => !codeOf(f).startsWith(COMPILE_ON_LOAD));
}
/**
 * Chunks that import each other statically, directly or through others: each group once, its
 * files in the graph's order. Of two such chunks one runs before the other's top-level code: a
 * setter it calls there (a module that hands its hook to another as it loads) finds the other's
 * variables not yet initialised, and the other's own `let x = null` then wipes what it was given.
 * The chunks must import one way only.
 */
export function importRings(chunks) {
  const order = chunks.map((c) => c.file);
  const imports = new Map(chunks.map((c) => [c.file, c.imports ?? []]));
  // Tarjan's strongly connected components, without recursion (the graph has hundreds of chunks).
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  for (const root of order) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const top = work[work.length - 1];
      const [file, i] = top;
      const deps = (imports.get(file) ?? []).filter((f) => imports.has(f));
      if (i < deps.length) {
        top[1] += 1;
        const dep = deps[i];
        if (!index.has(dep)) {
          index.set(dep, next);
          low.set(dep, next++);
          stack.push(dep);
          onStack.add(dep);
          work.push([dep, 0]);
        } else if (onStack.has(dep)) low.set(file, Math.min(low.get(file), index.get(dep)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) !== index.get(file)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) groups.push(group.sort((x, y) => order.indexOf(x) - order.indexOf(y)));
    }
  }
  return groups.sort((x, y) => order.indexOf(x[0]) - order.indexOf(y[0]));
}

/**
 * CI holds every host page to the first-paint goal itself. (It held a higher ceiling while pages
 * still drew antd's popups and tabs, with their animation and gesture libraries, at once.)
 */
export const CI_FIRST_PAINT = BUDGETS.firstPaint;

/** Libraries loaded only where drawn, by the path of their package inside node_modules. */
export const LIBRARIES = {
  decoder: /node_modules\/jsqr\//,
  markdown: /node_modules\/marked\//,
  sanitiser: /node_modules\/dompurify\//,
  md5: /node_modules\/spark-md5\//,
  pdf: /node_modules\/pdfjs-dist\//,
  charts: /node_modules\/(echarts|zrender)\//,
  sqlite: /node_modules\/@sqlite\.org\/.*\.m?js$/,
};

/** Libraries of the response cache, loaded after a painted frame (not part of a first paint). */
const CACHE_LIBRARIES = ['md5', 'sqlite'];

/** Pages whose own screen cannot be drawn without a library: it may load with them. */
const PAGE_NEEDS = [
  { page: /Chart/i, libs: ['charts'] },
  { page: /PDF|Pdf|Document/, libs: ['pdf'] },
];

/**
 * Pages whose first screen shows a library's work in every row (gateway HTML, sanitised): they
 * may load it before their first paint, and it counts in their budget.
 */
const PAGE_DRAWS = [
  { page: /^(SchoolTaskListApp|RepairInfoListApp|MailParentListView)$/, libs: ['sanitiser'] },
  // A device's readings: a warned reading's warning is gateway HTML.
  { page: /^DeviceDataHisListPage$/, libs: ['sanitiser'] },
  { page: /^OrgStudySpaceUserListPage$/, libs: ['markdown', 'sanitiser'] },
  // An article's content and a column's introduction: gateway HTML on the first screen.
  { page: /^(PersonalArticleRecordDetail|VisitSpaceColumnDetailPage|MainSpaceColumnDetailPage)$/, libs: ['sanitiser'] },
];

/** The libraries a page's first screen draws in its rows (see PAGE_DRAWS). */
function librariesDrawn(name) {
  return new Set(PAGE_DRAWS.filter((n) => n.page.test(name)).flatMap((n) => n.libs));
}

/** Shared machinery every list uses: it must never share a chunk with a library above. */
const SHARED = [/src\/widget\/RefreshList\//, /src\/widget\/frames\//, /src\/common\/usePagedQuery/];

/** The libraries a chunk of the graph holds (keys of LIBRARIES). */
export function librariesOf(chunk) {
  return Object.entries(LIBRARIES)
    .filter(([, re]) => chunk.modules.some((m) => re.test(m)))
    .map(([k]) => k);
}

/** The libraries a page may load before its first paint, as it cannot draw without them. */
export function librariesNeeded(name) {
  return new Set(PAGE_NEEDS.filter((n) => n.page.test(name)).flatMap((n) => n.libs));
}

/**
 * Modules the module loads only once a frame has painted, in an idle task after it: the failure
 * paths' code (the toast, the error log's sender) and the virtualiser.
 */
const AFTER_PAINT = /^src\/(widget\/toastShow|utils\/rebuiltHttpHandler|widget\/RefreshList\/VirtualRows)\./;

/**
 * The chunks that hold such a module, and what they import: a script of theirs counts only when
 * a counted one imports it (the shell's and a page's own imports count so, as before), never for
 * being asked for in the frame after a counted event. (Asked for just after the first paint of a
 * loaded machine, where frames come far apart, they fell inside the frame after a counted
 * script's end and were counted: a page 35 KiB over its first paint.)
 */
function afterPaintChunks(chunks) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const out = new Set();
  const walk = (f) => {
    if (out.has(f) || !byFile.has(f)) return;
    out.add(f);
    for (const i of byFile.get(f).imports ?? []) walk(i);
  };
  for (const c of chunks) if (c.modules.some((m) => AFTER_PAINT.test(m))) walk(c.file);
  return out;
}

/**
 * The scripts a real load of a page asked for before its first paint (file names as in the
 * graph), from the module frame's resource timings (`resources`: name, initiatorType as `type`,
 * start and end on the frame's clock), its animation frames and the time the host's open reached
 * it. A script counts when the page asked for it before its first frame (the shell), or before
 * the frame that followed one of the page's own events: its open, a reply of the gateway, the end
 * of a script that counts (a chunk that imports or draws another). Every script a counted one
 * imports statically counts too, whenever the browser asked for it: the importer runs only once
 * they are in. (Asked for by a preload link or the module loader a frame after the event that
 * needed it, the page's own chunk and its imports were missed, and pages far over the budget
 * passed.) Work deferred until after a frame has painted (the failure paths and the virtualiser,
 * `AFTER_PAINT`; the response cache and its keys) is imported by nothing counted: it is left out.
 */
export function scriptsBeforeFirstPaint({ resources, frames, openedAt }, origin, chunks = []) {
  const deferred = afterPaintChunks(chunks);
  const fileOf = (r) => r.name.slice(origin.length + 1);
  const isScript = (r) => r.name.startsWith(`${origin}/assets/`) && r.name.endsWith('.js');
  const isReply = (r) => !r.name.startsWith(origin) && (r.type === 'fetch' || r.type === 'xmlhttprequest');
  const nextFrame = (t) => frames.find((f) => f > t) ?? Infinity;
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const loadedScripts = resources.filter(isScript);
  const events = [openedAt, ...resources.filter(isReply).map((r) => r.end)];
  // The shell: what the module's page asks for before its first frame.
  const counted = new Set(loadedScripts.filter((r) => r.start < Math.min(openedAt, frames[0] ?? Infinity)).map(fileOf));
  const endOf = (file) => loadedScripts.find((r) => fileOf(r) === file)?.end;
  for (let grew = true; grew; ) {
    grew = false;
    // What the counted scripts import statically.
    for (const file of [...counted]) {
      for (const imported of byFile.get(file)?.imports ?? []) {
        if (!counted.has(imported)) {
          counted.add(imported);
          grew = true;
        }
      }
    }
    const all = [...events, ...[...counted].map(endOf).filter((t) => t !== undefined)];
    for (const r of loadedScripts) {
      if (counted.has(fileOf(r)) || deferred.has(fileOf(r))) continue;
      if (all.some((t) => r.start >= t - 1 && r.start < nextFrame(t))) {
        counted.add(fileOf(r));
        grew = true;
      }
    }
  }
  return [...counted];
}

/**
 * The first paint of a page from the scripts a real load requested before it (file names as in
 * the graph, e.g. "assets/shell-….js"): their gzip size, a chunk holding only libraries the page
 * needs apart (listed), a library it does not need named as a failure.
 *   firstPaintOfLoad('LineChartPage', files, graph, (f) => gzipSize(f))
 */
export function firstPaintOfLoad(name, files, chunks, gz) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const needs = librariesNeeded(name);
  const draws = librariesDrawn(name);
  let bytes = 0;
  const allowed = [];
  const failures = [];
  const counted = [];
  for (const f of new Set(files)) {
    const chunk = byFile.get(f);
    const libs = chunk ? librariesOf(chunk) : [];
    // The response cache's own (its keys' MD5, SQLite) starts after a frame with the replies has
    // painted; a page whose rows wait for a chunk of their own may see it start before them.
    if (libs.length && libs.every((l) => CACHE_LIBRARIES.includes(l))) continue;
    const wrong = libs.filter((l) => !needs.has(l) && !draws.has(l));
    if (wrong.length) failures.push(`${name} loads ${wrong.join(', ')} (${f}) before its first paint`);
    if (libs.length && libs.every((l) => needs.has(l)))
      allowed.push(`${libs.join('+')} ${(gz(f) / KiB).toFixed(1)} KiB`);
    else {
      bytes += gz(f);
      counted.push(`${f.replace(/^assets\//, '')} ${(gz(f) / KiB).toFixed(1)}`);
    }
  }
  if (bytes > BUDGETS.firstPaint)
    failures.push(
      `${name}: ${(bytes / KiB).toFixed(1)} KiB before the first paint (budget ${BUDGETS.firstPaint / KiB}): ${counted.join(', ')}`,
    );
  return { bytes, allowed, failures };
}

function pagesOf(file, re) {
  const text = readFileSync(file, 'utf8');
  const out = [];
  for (const m of text.matchAll(re)) out.push({ name: m[1], source: m[2] });
  return out;
}

/**
 * The built host pages of the page table, with the source each loads: a row's `load` may sit on
 * its next line or after an `args` object, which a pattern over one row's text missed.
 */
export function hostPages(file = 'src/routers/pageTable.ts') {
  const text = readFileSync(file, 'utf8');
  const starts = [...text.matchAll(/\bname: '(\w+)'/g)];
  const out = [];
  starts.forEach((m, i) => {
    const row = text.slice(m.index, starts[i + 1]?.index ?? text.length);
    const load = /\bload:\s*\(\)\s*=>\s*import\(\s*'@\/([^']+)'/.exec(row);
    if (load) out.push({ name: m[1], source: load[1], copy: !/\bcopy:\s*false\b/.test(row) });
  });
  return out;
}

/** The chunks index.html asks for as module preloads (`assets/…`). */
export function htmlPreloads(outDir) {
  const file = join(outDir, 'index.html');
  if (!existsSync(file)) return [];
  const html = readFileSync(file, 'utf8');
  return [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*>/g)]
    .map((m) => /\bhref="\/?([^"]+)"/.exec(m[0])?.[1])
    .filter((f) => f !== undefined);
}

export function measure(outDir = 'dist', firstPaintBudget = BUDGETS.firstPaint) {
  const graphFile = join(outDir, '.vite', 'chunks.json');
  if (!existsSync(graphFile)) throw new Error(`${graphFile} is missing: run \`vite build\` first`);
  const chunks = JSON.parse(readFileSync(graphFile, 'utf8'));
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const sizes = new Map();
  const gz = (file) => {
    // A chunk that holds only styles is dropped from the output after the graph is written.
    const path = join(outDir, file);
    if (!sizes.has(file)) sizes.set(file, existsSync(path) ? gzipSync(readFileSync(path)).length : 0);
    return sizes.get(file);
  };
  const code = (file) => {
    const path = join(outDir, file);
    return existsSync(path) ? readFileSync(path, 'utf8').slice(0, COMPILE_ON_LOAD.length) : COMPILE_ON_LOAD;
  };
  const closure = (files) => {
    const seen = new Set();
    const walk = (f) => {
      if (seen.has(f) || !byFile.has(f)) return;
      seen.add(f);
      for (const i of byFile.get(f).imports) walk(i);
    };
    files.forEach(walk);
    return seen;
  };
  const libsIn = (file) => librariesOf(byFile.get(file));

  const shellEntry = chunks.find((c) => c.isEntry && c.facade === 'index.html');
  if (!shellEntry) throw new Error('no chunk for index.html');
  // What index.html runs and what it asks for beside it (its module preloads) load with every page.
  const shell = closure([shellEntry.file, ...htmlPreloads(outDir)]);
  const failures = [];
  const shellLibs = [...shell].flatMap(libsIn);
  if (shellLibs.length) failures.push(`shell loads ${shellLibs.join(', ')}`);

  const host = hostPages();
  const linked = pagesOf('src/routers/linkedPages.ts', /^ {2}(\w+): \(\) =>\s*import\('@\/([^']+)'\)/gm);
  const rows = [];
  for (const { name, source, kind } of [
    ...host.map((p) => ({ ...p, kind: 'host' })),
    ...linked.map((p) => ({ ...p, kind: 'linked' })),
  ]) {
    const isPage = (m) => m.replace(/\.tsx?$/, '') === 'src/' + source;
    const chunk = chunks.find((c) => c.facade && isPage(c.facade)) ?? chunks.find((c) => c.modules.some(isPage));
    if (!chunk) {
      failures.push(`${name}: no chunk of its own for src/${source}`);
      continue;
    }
    const needs = librariesNeeded(name);
    const draws = librariesDrawn(name);
    const loaded = closure([...shell, chunk.file]);
    let firstPaint = 0;
    const allowed = [];
    for (const f of loaded) {
      const libs = libsIn(f);
      const wrong = libs.filter((l) => !needs.has(l) && !draws.has(l));
      if (wrong.length && !shell.has(f)) failures.push(`${name} loads ${wrong.join(', ')} (${f}) without drawing it`);
      if (libs.length && libs.every((l) => needs.has(l)))
        allowed.push(`${libs.join('+')} ${(gz(f) / KiB).toFixed(1)} KiB`);
      else firstPaint += gz(f);
    }
    const own = gz(chunk.file);
    if (kind === 'host')
      for (const f of withoutCompileHint(loaded, code))
        failures.push(`${name}: ${f} runs at its first open without the compile-on-load hint`);
    if (kind === 'host' && firstPaint > firstPaintBudget)
      failures.push(
        `${name}: ${(firstPaint / KiB).toFixed(1)} KiB before the first paint (budget ${firstPaintBudget / KiB})`,
      );
    if (own > BUDGETS.pageChunk) failures.push(`${name}: own chunk ${(own / KiB).toFixed(1)} KiB (budget 40)`);
    rows.push({ name, kind, firstPaint, own, allowed });
  }
  for (const c of chunks) {
    const libs = libsIn(c.file);
    if (libs.length && c.modules.some((m) => SHARED.some((re) => re.test(m))))
      failures.push(`${c.file} holds shared list machinery together with ${libs.join(', ')}`);
  }
  for (const ring of importRings(chunks)) failures.push(`chunks import each other: ${ring.join(', ')}`);
  const shellSize = [...shell].reduce((n, f) => n + gz(f), 0);
  return { shellSize, rows, failures };
}

function main() {
  const args = process.argv.slice(2);
  const ci = args.includes('--ci');
  const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  const { shellSize, rows, failures } = measure(outDir, ci ? CI_FIRST_PAINT : BUDGETS.firstPaint);
  if (ci) {
    const over = rows.filter((r) => r.kind === 'host' && r.firstPaint > BUDGETS.firstPaint).map((r) => r.name);
    if (over.length)
      console.log(
        `first-paint goal (120 KiB) not met yet by: ${over.join(', ')}; CI ceiling ${CI_FIRST_PAINT / KiB} KiB`,
      );
  }
  console.log(`shell (index.html, its imports and preloads): ${(shellSize / KiB).toFixed(1)} KiB gzip`);
  console.log('page                                       first paint   own chunk   (libraries the page draws)');
  for (const r of rows) {
    console.log(
      `${(r.name + (r.kind === 'linked' ? ' (linked)' : '')).padEnd(42)} ${(r.firstPaint / KiB).toFixed(1).padStart(8)} KiB ${(r.own / KiB).toFixed(1).padStart(7)} KiB   ${r.allowed.join(', ')}`,
    );
  }
  if (failures.length) {
    console.log('\nsize budgets missed:\n  ' + failures.join('\n  '));
    process.exit(1);
  }
  console.log('\nsize budgets met');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
