/**
 * Where the SQLite library's own prints go. Left alone it writes to the console itself, e.g. the
 * warning "Ignoring inability to install OPFS sqlite3_vfs … Missing SharedArrayBuffer" on every
 * start (the cache uses another OPFS store, or memory, and works). Its lines come here instead:
 * failures stay on the console as errors, everything else is printed only in the debug form.
 *
 *   const init = routeSqlitePrints((level, text) => …); // before the library's first start
 *   const sqlite3 = await sqlite3InitModule(init);
 */
// No imports: the cache worker loads this file too.

export type SqlitePrintLevel = 'log' | 'warn' | 'error';
export type SqlitePrintOut = (level: SqlitePrintLevel, text: string) => void;

function lineOf(args: unknown[]): string {
  return args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
}

/**
 * Points the library's prints at `out`: its settings for the next start (read and removed by
 * the library when it starts) and, returned, the loader's own print and printErr options.
 */
export function routeSqlitePrints(out: SqlitePrintOut): {
  print: (...a: unknown[]) => void;
  printErr: (...a: unknown[]) => void;
} {
  const to =
    (level: SqlitePrintLevel) =>
    (...args: unknown[]) =>
      out(level, lineOf(args));
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    log: to('log'),
    debug: to('log'),
    warn: to('warn'),
    error: to('error'),
  };
  // The loader's error stream carries aborts and failed wasm loads.
  return { print: to('log'), printErr: to('error') };
}
