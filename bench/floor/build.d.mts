// Types of the floor builder (build.mjs) for its tests.
export interface FloorRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string | null;
  /** The index of the request whose reply it waits for, or -1. */
  after: number;
}
export interface FloorSpec {
  requests: FloorRequest[];
  html: string;
  sheets?: string[];
  styles?: string[];
}
export function dependenciesOf(requests: ReadonlyArray<{ start: number; end: number }>): number[];
export function floorPage(spec: FloorSpec): string;
export function verdict(
  rows: ReadonlyArray<{ name: string; warm: number; cold: number; missing?: string }>,
  goals?: { warm: number; cold: number },
): string[];
export interface CapturedView {
  html: string;
  text: string;
  sheets?: string[];
  styles?: string[];
}
export function finalView<V extends CapturedView>(
  taken: V,
  first: { html: string; text: string } | undefined,
  again: { html: string; text: string } | undefined,
): { view: V; retaken: boolean };
export function textDiff(seen: string, captured: string, span?: number): string;
