/** What every request sends unless the caller names its own. */
export const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/** The fetch call's headers: lower-case names, no empty values, the default accept. */
export function fetchHeaders(given: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(given)) {
    if (v === undefined || v === null) continue;
    headers[k.toLowerCase()] = String(v);
  }
  if (!('accept' in headers)) headers.accept = DEFAULT_ACCEPT;
  return headers;
}
