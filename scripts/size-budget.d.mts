// Types of the size budgets' exports used by the browser tests.
export interface Chunk {
  file: string;
  modules: string[];
  imports?: string[];
}
export const BUDGETS: { firstPaint: number; pageChunk: number };
export const COMPILE_ON_LOAD: string;
/** The chunks index.html asks for as module preloads (`assets/…`). */
export function htmlPreloads(outDir: string): string[];
export function importRings(chunks: readonly Chunk[]): string[][];
export function withoutCompileHint(files: Iterable<string>, codeOf: (file: string) => string): string[];
export function hostPages(file?: string): Array<{ name: string; source: string; copy: boolean }>;
export function firstPaintOfLoad(
  name: string,
  files: readonly string[],
  chunks: readonly Chunk[],
  gz: (file: string) => number,
): { bytes: number; allowed: string[]; failures: string[] };
export interface LoadRecord {
  resources: ReadonlyArray<{ name: string; type: string; start: number; end: number }>;
  frames: readonly number[];
  /** When the host's open reached the module (its frame's clock). */
  openedAt: number;
}
export function scriptsBeforeFirstPaint(loaded: LoadRecord, origin: string, chunks?: readonly Chunk[]): string[];
