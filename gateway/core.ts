/**
 * The stand-in gateway's machinery: ports, routing, the envelope, the bearer-token check,
 * paging, a request log and fault injection. Feature files register routes with `route`.
 */
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const PORTS = {
  main: Number(process.env.GW_PORT_MAIN ?? 9999),
  special: Number(process.env.GW_PORT_SPECIAL ?? 5188),
  stats: Number(process.env.GW_PORT_STATS ?? 5189),
} as const;
export type PortName = keyof typeof PORTS;

export const BASIC_CREDENTIAL = process.env.VITE_BASIC_CREDENTIAL ?? 'qv-module:qv-module-dev';

/** Known users by access token. An unknown token gets "300008". */
export const TOKENS: Record<string, { userId: string; userName: string; role: 'teacher' | 'admin' | 'parent' }> = {
  'teacher-token': { userId: 'u-teacher-1', userName: '王建国', role: 'teacher' },
  'teacher2-token': { userId: 'u-teacher-2', userName: '李秀梅', role: 'teacher' },
  'admin-token': { userId: 'u-admin-1', userName: '李管理员', role: 'admin' },
  'parent-token': { userId: 'u-parent-1', userName: '张家长', role: 'parent' },
  // Users whose own study spaces are not opened yet.
  'teacher3-token': { userId: 'u-teacher-8', userName: '陈雅琴', role: 'teacher' },
  'parent2-token': { userId: 'u-parent-2', userName: '刘家长', role: 'parent' },
};

export interface GwRequest {
  port: PortName;
  method: string;
  /** Path without the query. */
  path: string;
  /** The raw query string as sent (without "?"). */
  rawQuery: string;
  query: URLSearchParams;
  /** Values of ":name" segments of the route pattern. */
  params: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  rawBody: Buffer;
  /** JSON body when it parses (whatever its content type, multipart aside), else undefined. */
  body: unknown;
  token: string | undefined;
  user: (typeof TOKENS)[string] | undefined;
}

export interface GwReply {
  status?: number;
  headers?: Record<string, string>;
  /** JSON-encoded unless it is a Buffer or a string with a content type header. */
  body?: unknown;
}

export type Handler = (req: GwRequest) => GwReply | Promise<GwReply> | unknown;

interface RouteDef {
  port: PortName;
  method: string;
  pattern: RegExp;
  keys: string[];
  /** 'bearer': "Bearer <known token>"; 'basic': the Basic credential; 'none'. */
  auth: 'bearer' | 'basic' | 'either' | 'none';
  handler: Handler;
}

const routes: RouteDef[] = [];

export interface RouteOptions {
  port?: PortName;
  auth?: RouteDef['auth'];
}

/**
 * Registers a route. `path` may hold ":name" segments and end in "*" (prefix).
 * A handler returning a plain value sends it as JSON with status 200; a `GwReply` (marked by
 * `reply()`) controls status and headers.
 *
 *   route('GET', '/kd/teacher/schoolhc/consumablePt/page', (r) => ok(paged(list, r)));
 */
const registered = new Set<string>();

export function route(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
  // Two features answering one route would silently shadow each other: the first one wins.
  const id = `${options.port ?? 'main'} ${method.toUpperCase()} ${path}`;
  if (registered.has(id)) throw new Error(`stand-in route registered twice: ${id}`);
  registered.add(id);
  const keys: string[] = [];
  let src = path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_, k: string) => {
    keys.push(k);
    return '([^/]*)';
  });
  if (src.endsWith('*')) src = src.slice(0, -1) + '(.*)';
  routes.push({
    port: options.port ?? 'main',
    method: method.toUpperCase(),
    pattern: new RegExp('^' + src + '$'),
    keys: src.includes('(.*)') ? [...keys, 'rest'] : keys,
    auth: options.auth ?? (options.port === 'special' || options.port === 'stats' ? 'none' : 'either'),
    handler,
  });
}

const REPLY = Symbol('reply');
export function reply(r: GwReply): GwReply {
  return Object.assign(r, { [REPLY]: true });
}

export function envelope(resultCode: string, message: string, data?: unknown) {
  return data === undefined ? { resultCode, message } : { resultCode, message, data };
}
export const ok = (data?: unknown, message = '操作成功') => envelope('000000', message, data);
export const fail = (resultCode: string, message: string, data?: unknown) => envelope(resultCode, message, data);

/** The page record of a page query: `page` from 1, `size` default 10. */
export function paged<T>(all: readonly T[], req: GwRequest, defaultSize = 10) {
  const size = Math.max(1, Number(req.query.get('size') ?? req.query.get('limit') ?? defaultSize) || defaultSize);
  const current = Math.max(1, Number(req.query.get('page') ?? req.query.get('current') ?? 1) || 1);
  const total = all.length;
  const pages = Math.ceil(total / size);
  return { total, current, pages, size, records: all.slice((current - 1) * size, current * size) };
}

// ---- request log and faults -------------------------------------------------------------

export interface LoggedRequest {
  seq: number;
  port: PortName;
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  time: number;
  /** The connection was destroyed without a reply (a `drop` fault). */
  dropped?: boolean;
  /**
   * A write equal (port, method, path, query, body) to an earlier one whose connection was dropped:
   * the browser resends such a request by itself, so one press can reach a gateway twice or more.
   */
  resend?: boolean;
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

function isResend(e: LoggedRequest): boolean {
  if (READS.has(e.method)) return false;
  return requestLog.some(
    (x) =>
      x.dropped === true &&
      x.port === e.port &&
      x.method === e.method &&
      x.path === e.path &&
      x.rawQuery === e.rawQuery &&
      x.body === e.body,
  );
}

export interface Fault {
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  port?: PortName;
  status?: number;
  /** Wait before sending headers. */
  delayMs?: number;
  /** Wait before sending headers until the next `POST /__gw/release` (or reset). */
  hold?: boolean;
  /**
   * Wait before sending headers until this many later requests the fault's
   * pattern matches have been answered, and `AFTER_ANSWERED_GAP_MS` more: a
   * reply made to finish last whatever the machine's load, where a delay only
   * makes it likely.
   */
  afterAnswered?: number;
  /** Send headers and part of the body, then stall for this long before finishing. */
  stallBodyMs?: number;
  /** Destroy the socket without a response. */
  drop?: boolean;
  /**
   * Body to send instead of the handler's (JSON-encoded unless a string). With it or a `status`
   * the route's handler does not run: what it would have written is not kept.
   */
  body?: unknown;
  /** How many requests it applies to (default: until cleared). */
  times?: number;
}

let seq = 0;
export const requestLog: LoggedRequest[] = [];
let faults: Fault[] = [];
const resetHooks: Array<() => void> = [];
/** Replies kept back by a `hold` fault, let go together. */
const held: Array<() => void> = [];

function releaseHeld(): void {
  for (const go of held.splice(0)) go();
  for (const w of waiting.splice(0)) w.go();
}

/**
 * After the last answer an `afterAnswered` reply waits for: answers written to the sockets one
 * right after the other could still be read by a loaded browser in another order, and a test
 * counting on the held one coming last failed once in a while.
 */
const AFTER_ANSWERED_GAP_MS = 150;

/** Replies kept back by an `afterAnswered` fault, each counting the later answers it waits for. */
const waiting: Array<{ fault: Fault; left: number; go: () => void }> = [];

function faultMatches(x: Fault, port: PortName, method: string, path: string): boolean {
  return (
    (!x.port || x.port === port) &&
    (!x.method || x.method.toUpperCase() === method) &&
    (x.path.endsWith('*') ? path.startsWith(x.path.slice(0, -1)) : x.path === path)
  );
}

function answered(port: PortName, method: string, path: string): void {
  for (const w of [...waiting]) {
    if (!faultMatches(w.fault, port, method, path) || --w.left > 0) continue;
    waiting.splice(waiting.indexOf(w), 1);
    setTimeout(w.go, AFTER_ANSWERED_GAP_MS);
  }
}

/** Feature stores register how to go back to their seed. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
  hook();
}

export function resetAll(): void {
  requestLog.length = 0;
  faults = [];
  releaseHeld();
  for (const h of resetHooks) h();
}

function matchFault(port: PortName, method: string, path: string): Fault | undefined {
  const f = faults.find((x) => faultMatches(x, port, method, path));
  if (f && f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) faults = faults.filter((x) => x !== f);
  }
  return f;
}

// ---- serving ----------------------------------------------------------------------------

function cors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-headers', 'authorization, content-type, x-requested-with');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('access-control-max-age', '600');
  }
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  let buf: Buffer;
  if (Buffer.isBuffer(body)) buf = body;
  else if (typeof body === 'string' && headers['content-type']) buf = Buffer.from(body);
  // A fault body of '' stands for a reply with no body at all.
  else if (body === undefined || body === '') buf = Buffer.alloc(0);
  else {
    buf = Buffer.from(JSON.stringify(body));
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, { ...headers, 'content-length': String(buf.length) });
  res.end(buf);
}

function control(req: GwRequest): GwReply | undefined {
  if (!req.path.startsWith('/__gw/')) return undefined;
  switch (`${req.method} ${req.path}`) {
    case 'GET /__gw/log':
      return reply({ body: requestLog });
    case 'POST /__gw/reset':
      resetAll();
      return reply({ body: { ok: true } });
    case 'POST /__gw/fault':
      faults.push(req.body as Fault);
      return reply({ body: { ok: true } });
    case 'POST /__gw/clear-faults':
      faults = [];
      return reply({ body: { ok: true } });
    case 'POST /__gw/release':
      releaseHeld();
      return reply({ body: { ok: true } });
    case 'POST /__gw/clear-log':
      requestLog.length = 0;
      return reply({ body: { ok: true } });
    default:
      return reply({ status: 404, body: { error: 'unknown control route' } });
  }
}

function checkAuth(def: RouteDef, req: GwRequest): boolean {
  if (def.auth === 'none') return true;
  const header = String(req.headers.authorization ?? '');
  const basicOk = header === 'Basic ' + Buffer.from(BASIC_CREDENTIAL).toString('base64');
  const bearerOk = !!req.user;
  if (def.auth === 'basic') return basicOk;
  if (def.auth === 'bearer') return bearerOk;
  return basicOk || bearerOk;
}

async function handle(port: PortName, ireq: IncomingMessage, res: ServerResponse) {
  cors(ireq, res);
  if (ireq.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const chunks: Buffer[] = [];
  for await (const c of ireq) chunks.push(c as Buffer);
  const rawBody = Buffer.concat(chunks);
  const url = ireq.url ?? '/';
  const qi = url.indexOf('?');
  let path = qi >= 0 ? url.slice(0, qi) : url;
  try {
    path = decodeURI(path);
  } catch {
    /* keep raw */
  }
  const rawQuery = qi >= 0 ? url.slice(qi + 1) : '';
  const method = (ireq.method ?? 'GET').toUpperCase();
  const auth = String(ireq.headers.authorization ?? '');
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : undefined;
  let body: unknown;
  const ctype = String(ireq.headers['content-type'] ?? '');
  // JSON whatever the type: head mode 2 sends its JSON bodies without one.
  if (rawBody.length && !ctype.includes('multipart')) {
    try {
      body = JSON.parse(rawBody.toString('utf8'));
    } catch {
      body = undefined;
    }
  }
  const req: GwRequest = {
    port,
    method,
    path,
    rawQuery,
    query: new URLSearchParams(rawQuery),
    params: {},
    headers: ireq.headers,
    rawBody,
    body,
    token,
    user: token ? TOKENS[token] : undefined,
  };

  const ctl = control(req);
  if (ctl) return send(res, ctl.status ?? 200, ctl.body);

  const logged: LoggedRequest = {
    seq: ++seq,
    port,
    method,
    path,
    rawQuery,
    headers: { ...ireq.headers },
    body: ctype.includes('multipart')
      ? `[multipart ${rawBody.length} bytes] ` + rawBody.toString('latin1').slice(0, 2000)
      : rawBody.toString('utf8'),
    time: Date.now(),
  };
  if (isResend(logged)) {
    logged.resend = true;
    console.log(`resend ${port} ${method} ${path} (#${logged.seq})`);
  }
  requestLog.push(logged);
  res.once('finish', () => answered(port, method, path));

  const fault = matchFault(port, method, path);
  if (fault?.drop) {
    logged.dropped = true;
    ireq.socket.destroy();
    return;
  }
  if (fault?.hold) await new Promise<void>((r) => held.push(r));
  if (fault?.afterAnswered) {
    const left = fault.afterAnswered;
    await new Promise<void>((go) => {
      const w = { fault, left, go };
      waiting.push(w);
      // A client gone away lets its held reply go, so nothing waits past a test.
      res.once('close', () => {
        const i = waiting.indexOf(w);
        if (i >= 0) waiting.splice(i, 1);
        go();
      });
    });
    if (res.destroyed) return;
  }
  if (fault?.delayMs) {
    await stallWhileOpen(res, fault.delayMs);
    if (res.destroyed) return;
  }

  let status = 200;
  let out: unknown;
  let headers: Record<string, string> = {};
  const def = routes.find((d) => d.port === port && d.method === method && d.pattern.test(path));
  if (!def) {
    status = 404;
    out = { resultCode: '404', message: 'no such route: ' + method + ' ' + path };
  } else if (!checkAuth(def, req)) {
    out = fail('300008', '登录已失效，请重新登录');
  } else if (fault && (fault.status !== undefined || 'body' in fault)) {
    // Answered by the fault alone: a request that failed keeps nothing, so a retry of a "failed"
    // save is not refused, and a "failed" comment does not show up twice once one succeeds.
    out = { resultCode: String(fault.status ?? 500), message: 'stand-in fault' };
  } else {
    const m = def.pattern.exec(path)!;
    def.keys.forEach((k, i) => {
      try {
        req.params[k] = decodeURIComponent(m[i + 1] ?? '');
      } catch {
        req.params[k] = m[i + 1] ?? '';
      }
    });
    try {
      const r = await def.handler(req);
      if (r && typeof r === 'object' && REPLY in r) {
        const gr = r as GwReply;
        status = gr.status ?? 200;
        out = gr.body;
        headers = gr.headers ?? {};
      } else out = r;
    } catch (e) {
      status = 500;
      out = { resultCode: '500', message: String(e) };
    }
  }
  if (fault?.status) status = fault.status;
  if (fault && 'body' in fault) out = fault.body;
  if (fault?.stallBodyMs) {
    const buf = Buffer.isBuffer(out) ? out : Buffer.from(typeof out === 'string' ? out : JSON.stringify(out));
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': String(buf.length) });
    res.write(buf.subarray(0, 1));
    await stallWhileOpen(res, fault.stallBodyMs);
    if (!res.destroyed) res.end(buf.subarray(1));
    return;
  }
  send(res, status, out, headers);
}

/** Waits `ms`, or until the client has gone away (a client that timed out leaves no timer behind). */
function stallWhileOpen(res: http.ServerResponse, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    res.once('close', done);
    function done() {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    }
  });
}

export function startServers(host = '127.0.0.1'): Promise<http.Server[]> {
  return Promise.all(
    (Object.keys(PORTS) as PortName[]).map(
      (name) =>
        new Promise<http.Server>((resolve, reject) => {
          const s = http.createServer((q, r) => {
            handle(name, q, r).catch((e) => {
              console.error(e);
              if (!r.headersSent) send(r, 500, { error: String(e) });
            });
          });
          s.on('error', reject);
          s.listen(PORTS[name], host, () => resolve(s));
        }),
    ),
  );
}

/** Two digits of a date or time part ("7" → "07"). */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The local time as the gateway writes it, "yyyy-MM-dd HH:mm": the machine's clock, the one the
 * forms read their own times from, so a record made now is not listed hours away from them.
 */
export function minuteText(d = new Date()): string {
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}

/** The same with seconds, "yyyy-MM-dd HH:mm:ss". */
export function secondText(d = new Date()): string {
  return `${minuteText(d)}:${twoDigits(d.getSeconds())}`;
}
