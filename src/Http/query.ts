/**
 * The one query serializer of the gateway clients. Keys go out in map order, values URL-encoded;
 * a null (or undefined) value goes out as its bare name without "="; a list repeats its key.
 *
 *   withQuery('/kd/x/page', { page: 1, name: '张 三', flag: null }) // "/kd/x/page?page=1&name=%E5%BC%A0%20%E4%B8%89&flag"
 *   withQuery('/kd/x/list?', { ids: 'a' })                        // "/kd/x/list?ids=a"
 */
export type Params = Record<string, unknown> | Map<string, unknown>;

export function paramEntries(params: Params | null | undefined): Array<[string, unknown]> {
  if (!params) return [];
  return params instanceof Map ? [...params.entries()] : Object.entries(params);
}

export function hasParams(params: Params | null | undefined): boolean {
  return paramEntries(params).length > 0;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

export function buildQuery(params: Params | null | undefined): string {
  const parts: string[] = [];
  for (const [key, value] of paramEntries(params)) {
    const name = encodeURIComponent(key);
    if (value === null || value === undefined) parts.push(name);
    else if (Array.isArray(value)) {
      for (const item of value)
        parts.push(item === null || item === undefined ? name : `${name}=${encodeURIComponent(valueText(item))}`);
    } else parts.push(`${name}=${encodeURIComponent(valueText(value))}`);
  }
  return parts.join('&');
}

/** Appends a query to a route that may already carry one or end in "?" or "&". */
export function joinQuery(route: string, query: string): string {
  if (query === '') return route;
  if (route.endsWith('?') || route.endsWith('&')) return route + query;
  return route + (route.includes('?') ? '&' : '?') + query;
}

export function withQuery(route: string, params: Params | null | undefined): string {
  return joinQuery(route, buildQuery(params));
}

/** The parameters' text form {key: value, key: value}, in insertion order (the cache's sub-key). */
export function paramsText(params: Params | null | undefined): string {
  const text = (x: unknown): string => {
    if (x === null || x === undefined) return 'null';
    if (Array.isArray(x)) return '[' + x.map(text).join(', ') + ']';
    if (x instanceof Map || (typeof x === 'object' && x !== null)) return paramsText(x as Params);
    return String(x);
  };
  return (
    '{' +
    paramEntries(params)
      .map(([k, x]) => `${k}: ${text(x)}`)
      .join(', ') +
    '}'
  );
}
