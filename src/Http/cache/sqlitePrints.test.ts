// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeSqlitePrints } from './sqlitePrints';
import { printSqliteLine } from './sqliteLine';
import { flushPrints } from '../log';

type Config = Record<'log' | 'debug' | 'warn' | 'error', (...a: unknown[]) => void>;
/**
 * Reads the global that routeSqlitePrints sets, so it may be called only after that function has
 * run.
 */
const apiConfig = () => (globalThis as { sqlite3ApiConfig?: Config }).sqlite3ApiConfig!;

// The settings live on the global object and the spies on the shared console. Both are undone so
// that each test starts without them and call counts begin at zero.
afterEach(() => {
  delete (globalThis as { sqlite3ApiConfig?: Config }).sqlite3ApiConfig;
  vi.restoreAllMocks();
});

describe('SQLite prints', () => {
  it('hands every print of the library and its loader to one output, as one line', () => {
    const out = vi.fn();
    const loader = routeSqlitePrints(out);
    apiConfig().warn('Ignoring inability to install OPFS sqlite3_vfs:', 'Missing SharedArrayBuffer');
    // There is no debug level among the print levels, so these lines arrive as 'log'.
    apiConfig().debug('d');
    apiConfig().log('l', 2);
    // An Error adds only its message to the line: 'boom', without the 'Error: ' that String would
    // put before it.
    apiConfig().error('installOpfsVfs() exception:', new Error('boom'));
    loader.print('stdout');
    loader.printErr('Aborted(x)');
    expect(out.mock.calls).toEqual([
      ['warn', 'Ignoring inability to install OPFS sqlite3_vfs: Missing SharedArrayBuffer'],
      ['log', 'd'],
      ['log', 'l 2'],
      ['error', 'installOpfsVfs() exception: boom'],
      ['log', 'stdout'],
      ['error', 'Aborted(x)'],
    ]);
  });

  // Columns are the level, the debug setting, and the expected calls of console.log and
  // console.error. An error is written whatever the debug setting, and never through console.log.
  it.each([
    ['warn', false, 0, 0],
    ['log', false, 0, 0],
    ['warn', true, 1, 0],
    ['error', false, 0, 1],
    ['error', true, 0, 1],
  ] as const)('a %s line with debug %s: %i print(s), %i error(s)', (level, debug, logs, errors) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    printSqliteLine(level, 'text', debug);
    // Has to run before the counts for the lines that go through print; errors go straight to
    // console.error and do not depend on it.
    flushPrints();
    expect(log).toHaveBeenCalledTimes(logs);
    expect(error).toHaveBeenCalledTimes(errors);
    if (errors) expect(error).toHaveBeenCalledWith('sqlite: text');
  });
});
