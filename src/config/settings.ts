/**
 * Module-wide settings, fixed at build time from `VITE_*` environment variables.
 * Defaults point at the stand-in gateway on loopback; no real credential lives here.
 *
 *   import { settings, gatewayBase } from '@/config/settings';
 *   gatewayBase(9999) // "http://127.0.0.1:9999"
 */
import { joinUrl, queryText, trimTrailingSlash } from '@/utils/url';

const env = import.meta.env as Record<string, string | undefined>;

function read(key: string, fallback: string): string {
  const v = env[key];
  return v === undefined || v === '' ? fallback : v;
}

function readPort(key: string, fallback: number): number {
  const n = Number(read(key, String(fallback)));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** "scheme://host[:port]" of an address; null for one that is not an absolute http(s) address. */
function originOf(address: string): string | null {
  try {
    const u = new URL(address.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** A comma-separated list of hosts as their origins (entries that are no address are dropped). */
function readOrigins(key: string, fallback: readonly string[]): readonly string[] {
  const list = read(key, fallback.join(','))
    .split(',')
    .map(originOf)
    .filter((o): o is string => o !== null);
  return Object.freeze([...new Set(list)]);
}

const gatewayHost = trimTrailingSlash(read('VITE_GATEWAY_HOST', 'http://127.0.0.1'));
const mainPort = readPort('VITE_GATEWAY_PORT_MAIN', 9999);
const specialPort = readPort('VITE_GATEWAY_PORT_SPECIAL', 5188);
const statsPort = readPort('VITE_GATEWAY_PORT_STATS', 5189);
const webHost = trimTrailingSlash(read('VITE_WEB_HOST', 'http://127.0.0.1:9999/web'));

export const settings = Object.freeze({
  /** Gateway host without port, e.g. "http://127.0.0.1". */
  gatewayHost,
  /** Main gateway port: every "/kd/", "/user/", "/userapp/", "/fileapp/", "/sm/" route. */
  mainPort,
  /** Base of HttpGo's head mode 4. */
  specialPort,
  /** Statistics rows and the department tree, under `statsPrefix`. */
  statsPort,
  statsPrefix: read('VITE_GATEWAY_STATS_PREFIX', '/api'),
  /** Host of the web pages the module opens in its web view (kept without a trailing "/"). */
  webHost,
  /**
   * The hosts pictures inside gateway HTML and markdown may load from (comma-separated; by default
   * the gateway's three ports, which also serve the stored files and media, and the web host). A
   * picture anywhere else would tell that host who reads what, and from where.
   */
  pictureHosts: readOrigins('VITE_PICTURE_HOSTS', [
    `${gatewayHost}:${mainPort}`,
    `${gatewayHost}:${specialPort}`,
    `${gatewayHost}:${statsPort}`,
    webHost,
  ]),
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
  /**
   * The two questionnaires of the teacher evaluation (32 hex digits each): the class master's and
   * the subject teachers' (to confirm with the back end).
   */
  masterQuestionnaireEntityId: read('VITE_MASTER_QUESTIONNAIRE_ENTITY_ID', '5f3c1e2a9b8d4c7e8a6f0b1d2c3e4f50'),
  masterQuestionnaireOrgUserId: read('VITE_MASTER_QUESTIONNAIRE_ORG_USER_ID', '0a1b2c3d4e5f60718293a4b5c6d7e8f9'),
  subjectQuestionnaireEntityId: read('VITE_SUBJECT_QUESTIONNAIRE_ENTITY_ID', '9e8d7c6b5a4f30291817a6b5c4d3e2f1'),
  subjectQuestionnaireOrgUserId: read('VITE_SUBJECT_QUESTIONNAIRE_ORG_USER_ID', 'f0e1d2c3b4a5968778695a4b3c2d1e0f'),
  /**
   * The cover handed to the audio page for a chapter without one; empty: the module's own
   * sample picture.
   */
  defaultAudioCover: read('VITE_DEFAULT_AUDIO_COVER', ''),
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

/**
 * The address of a page on the web host: its path, then a query with every value
 * percent-encoded (nothing changes for URL-safe values such as the gateway's tokens).
 *
 *   webPageUrl('/#/wenJuanTiMu', { entityId, entityOrgUserId, token })
 */
export function webPageUrl(path: string, values: Readonly<Record<string, string>>): string {
  const q = queryText(values);
  return joinUrl(settings.webHost, path) + (q === '' ? '' : '?' + q);
}

/** The Basic credential header value for head mode 3. */
export function basicAuthorization(): string {
  return 'Basic ' + btoa(settings.basicCredential);
}
