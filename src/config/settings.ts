/**
 * Module-wide settings, fixed at build time from `VITE_*` environment variables.
 * Defaults point at the stand-in gateway on loopback; no real credential lives here.
 *
 *   import { settings, gatewayBase } from '@/config/settings';
 *   gatewayBase(9999) // "http://127.0.0.1:9999"
 */
import { joinUrl, trimTrailingSlash } from '@/utils/url';

const env = import.meta.env as Record<string, string | undefined>;

function read(key: string, fallback: string): string {
  const v = env[key];
  return v === undefined || v === '' ? fallback : v;
}

function readPort(key: string, fallback: number): number {
  const n = Number(read(key, String(fallback)));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const settings = Object.freeze({
  /** Gateway host without port, e.g. "http://127.0.0.1". */
  gatewayHost: trimTrailingSlash(read('VITE_GATEWAY_HOST', 'http://127.0.0.1')),
  /** Main gateway port: every "/kd/", "/user/", "/userapp/", "/fileapp/", "/sm/" route. */
  mainPort: readPort('VITE_GATEWAY_PORT_MAIN', 9999),
  /** Base of HttpGo's head mode 4. */
  specialPort: readPort('VITE_GATEWAY_PORT_SPECIAL', 5188),
  /** Statistics rows and the department tree, under `statsPrefix`. */
  statsPort: readPort('VITE_GATEWAY_PORT_STATS', 5189),
  statsPrefix: read('VITE_GATEWAY_STATS_PREFIX', '/api'),
  /** Host of the web pages the module opens in its web view (kept without a trailing "/"). */
  webHost: trimTrailingSlash(read('VITE_WEB_HOST', 'http://127.0.0.1:9999/web')),
  /** The gateway's fixed client credential for head mode 3, as "user:password". */
  basicCredential: read('VITE_BASIC_CREDENTIAL', 'qv-module:qv-module-dev'),
  /** Handwriting-recognition service host (may be a same-origin proxy that holds the secret). */
  ocrHost: trimTrailingSlash(read('VITE_OCR_HOST', 'http://127.0.0.1:9999/ocr')),
  ocrClientId: read('VITE_OCR_CLIENT_ID', 'devclientid0000000000000'),
  ocrClientSecret: read('VITE_OCR_CLIENT_SECRET', 'devclientsecret00000000000000000'),
  /** Statistics code of the transfer page's money card (transfer money by chemical type). */
  allotMoneyStatisticsCode: read('VITE_ALLOT_MONEY_STATISTICS_CODE', 'consumableAllotMoneyByType'),
  /** Dictionaries of the new-comment form's drop-downs (to confirm with the back end). */
  commentRelationDictionary: read('VITE_COMMENT_RELATION_DICTIONARY', 'teacherStudentRelation'),
  commentLevelDictionary: read('VITE_COMMENT_LEVEL_DICTIONARY', 'studentCommentLevel'),
  commentCycleDictionary: read('VITE_COMMENT_CYCLE_DICTIONARY', 'learnCycle'),
  /** Dictionary of the bullying event form's status drop-down (to confirm with the back end). */
  bullyStatusDictionary: read('VITE_BULLY_STATUS_DICTIONARY', 'studentBullyStatus'),
  /** Debug form: console handler for the error reporter, verbose prints. */
  debug: env.MODE !== 'production',
});

/**
 * Test hooks (the scanner seam, the "__throw__" page) exist only in the browser-test build
 * (`VITE_E2E=1`) and the dev server. Written so the bundler folds it to a literal: in a release
 * build the hooks' code and names are dropped, and nothing set at run time can switch them on.
 */
export const TEST_HOOKS: boolean = import.meta.env.DEV || import.meta.env.VITE_E2E === '1';

/** "http://host:port" of one gateway port. */
export function gatewayBase(port: number): string {
  return `${settings.gatewayHost}:${port}`;
}

/** The statistics base on port 5189 with its "/api" prefix. */
export function statsBase(): string {
  return joinUrl(gatewayBase(settings.statsPort), settings.statsPrefix);
}

/** Main gateway base (port 9999). */
export function mainBase(): string {
  return gatewayBase(settings.mainPort);
}

/** The Basic credential header value for head mode 3. */
export function basicAuthorization(): string {
  return 'Basic ' + btoa(settings.basicCredential);
}
