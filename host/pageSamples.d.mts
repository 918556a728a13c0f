// Types of the launcher's sample records (pageSamples.mjs).
export interface PageSample {
  params?: Record<string, unknown>;
  top?: Record<string, unknown>;
}
export const pageSamples: Record<string, PageSample>;
export function withSample<M extends Record<string, unknown>>(name: string, map: M): M;
export function sampleLabel(name: string): string | null;
