/** Drops every trailing "/" of a host. */
export function trimTrailingSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/**
 * Joins a host (or base) and a path with exactly one "/" between them.
 *   joinUrl('http://a/', '/b') === 'http://a/b'
 */
export function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  return trimTrailingSlash(base) + '/' + path.replace(/^\/+/, '');
}

/**
 * Encodes one id for a route path segment: ordinary ids stay as they are, while
 * "/", "?", "#", "%", ".." and the like can never reach another route.
 *   '/kd/x/' + pathSegment(id)
 */
export function pathSegment(id: string | number | null | undefined): string {
  const text = id === null || id === undefined ? '' : String(id);
  const encoded = encodeURIComponent(text);
  // "." and ".." would still be resolved as path steps by the URL parser.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/**
 * A query text whose every value is percent-encoded (keys are the page's own and stay as given).
 *   queryText({ token: 'a&b', id: '1' }) === 'token=a%26b&id=1'
 */
export function queryText(values: Readonly<Record<string, string>>): string {
  return Object.entries(values)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
}
