import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { FaultTable, parseFault, type Fault } from './faults';
import { GATEWAY_PATH_PREFIX, gatewayBase, serveGateway } from './gateway';
import { readBody, sendJson, type Reply, type RequestContext } from './http';
import { placeholderPng } from './images';
import { parseMultipart } from './multipart';
import { createApiRouter } from './routes';
import { addStaffReply } from './routes/account';
import { changeOffer } from './routes/checkout';
import { advanceParcel } from './routes/order-parcels';
import { moveReturnCase } from './routes/returns';
import {
  decideSellerApplication,
  dropSellerBadgeKeys,
  publishSellerAgreement,
} from './routes/seller';
import { sellerControl } from './seller-controls';
import { createState, type SandboxState } from './state';

export type SandboxOptions = {
  /** Port of the API and the app; 0 picks a free one. */
  port?: number;
  /** Port of the second listener that plays the store's web origin; none when absent. */
  webPort?: number;
  /** Folder of the exported web build to serve at "/". */
  distDir?: string;
  /** Log each request to standard output. */
  log?: boolean;
  /**
   * Serve the payment gateway's pages on the sandbox's own address, so that a plain browser
   * completes a payment; without it they live on an outside host that tests route here.
   */
  localGateway?: boolean;
};

/**
 * `query` keeps its leading `?` and is empty when there is none; `body` is the decoded value, so
 * null for an empty body; `at` is in milliseconds since the epoch.
 */
export type RecordedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

/**
 * `state` and `requests` are functions because a reset replaces both values: call them again after
 * one. `faults` stays the same table throughout.
 */
export type Sandbox = {
  url: string;
  webUrl: string | null;
  state: () => SandboxState;
  requests: () => RecordedRequest[];
  faults: FaultTable;
  reset: () => void;
  close: () => Promise<void>;
};

const HOST = '127.0.0.1';

/**
 * Lets a web build on another origin call the API. A browser blocks a request carrying a custom
 * header that is not listed here, so a new client header has to be added to this list.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-Platform, X-App-Version, X-Device-Name, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const MEDIA_PREFIXES = ['/media/', '/uploads/'];

function isMediaPath(path: string): boolean {
  return MEDIA_PREFIXES.some((prefix) => path.startsWith(prefix));
}

function sendPng(res: ServerResponse, path: string): void {
  const png = placeholderPng(path);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=3600',
    ...CORS_HEADERS,
  });
  res.end(png);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * JSON is tried whatever the content type says, so `{"a":1}` sent as text/plain still becomes an
 * object, and text that does not parse is handed on as a string instead of failing the request.
 * Only multipart is chosen by its header, and it must come first because its bytes are not JSON.
 */
function decodeBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return null;
  if (contentType.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  try {
    return JSON.parse(raw.toString('utf8')) as unknown;
  } catch {
    return raw.toString('utf8');
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  let state = createState();
  let recorded: RecordedRequest[] = [];
  const faults = new FaultTable();
  const router = createApiRouter();
  const distDir = options.distDir ? resolve(options.distDir) : null;
  // Sockets of both listeners, kept so that close() can cut connections that would otherwise stay
  // open.
  const open = new Set<import('node:net').Socket>();
  let apiUrl = '';
  let webUrl: string | null = null;

  // State and recordings are replaced, but the fault table is emptied in place, because callers
  // hold that very object through the returned handle.
  const reset = () => {
    state = createState();
    recorded = [];
    faults.clear();
  };

  // Reads the file on each call, so a new web export shows without a restart. The settings script
  // goes right after `<head>` to run before the scripts that follow it in the page. The URLs are
  // read at call time too, since the ports are known only once the listeners are up.
  function indexHtml(): string | null {
    if (!distDir) return null;
    const file = join(distDir, 'index.html');
    if (!existsSync(file)) return null;
    // The push-service probe stays on the sandbox too: a test never reaches an outside host,
    // and a fault of status 403 on these paths plays a blocked push service.
    const runtime = JSON.stringify({
      apiBaseUrl: apiUrl,
      webOrigin: webUrl ?? apiUrl,
      pushProbeUrls: `${apiUrl}/api/push-probe/1,${apiUrl}/api/push-probe/2`,
    });
    return readFileSync(file, 'utf8').replace(
      '<head>',
      `<head><script>window.__NLR_SETTINGS__=${runtime};</script>`,
    );
  }

  function serveStatic(res: ServerResponse, path: string): void {
    if (distDir) {
      // Decoding can bring back `..` segments, so the path is normalised before the prefix test:
      // `/..%2Fx` ends up beside distDir and fails it. The separator in that test keeps out a
      // sibling such as `dist-old`. index.html is excluded so that it goes through indexHtml() and
      // gets its settings.
      const target = normalize(join(distDir, decodeURIComponent(path)));
      if (
        target.startsWith(distDir + sep) &&
        existsSync(target) &&
        statSync(target).isFile() &&
        !target.endsWith('index.html')
      ) {
        // Files under `/_expo/` are cached for 31,536,000 seconds, or 365 days, so a changed file
        // there needs a new name to be noticed; the others are revalidated.
        res.writeHead(200, {
          'Content-Type': MIME[extname(target)] ?? 'application/octet-stream',
          'Cache-Control': path.startsWith('/_expo/') ? 'public, max-age=31536000' : 'no-cache',
        });
        createReadStream(target).pipe(res);
        return;
      }
    }
    // A path that names no file gets the app page with status 200, so that the app's own routes
    // open directly; a mistyped asset path gets the same HTML.
    const html = indexHtml();
    if (html === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('No web build to serve: run the web export first.');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(html);
  }

  // Returns true when the request is finished with, including when it is deliberately left
  // unanswered, and false when it should go on to the router. Only a delay goes on.
  async function applyFault(
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    switch (fault.kind) {
      case 'delay':
        await new Promise((done) => setTimeout(done, fault.ms ?? 1000));
        return false;
      case 'status':
        sendJson(res, {
          status: fault.status ?? 500,
          body: fault.body ?? { success: false, error: 'خطای داخلی سرور' },
          headers: CORS_HEADERS,
        });
        return true;
      case 'malformed':
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json', ...CORS_HEADERS });
        // Cut off inside the word `true`, so the client's JSON parser fails even though the
        // default status is 200.
        res.end('{"success": tru');
        return true;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'hang':
        // Never answers; the socket closes when the client gives up or the sandbox stops.
        return true;
    }
  }

  // Checks paths from top to bottom and stops at the first match. A known path with the wrong
  // method matches nothing and ends in the 404 at the bottom.
  async function control(ctx: RequestContext, res: ServerResponse): Promise<void> {
    const reply = (status: number, body: unknown) =>
      sendJson(res, { status, body, headers: CORS_HEADERS });
    const { method, path } = ctx;
    if (path === '/__sandbox/reset' && method === 'POST') {
      reset();
      return reply(200, { ok: true });
    }
    if (path === '/__sandbox/requests' && method === 'GET') {
      // Compares the bare path exactly: the query string is stored apart, so a filter that
      // includes one finds nothing.
      const only = ctx.query.get('path');
      return reply(200, only ? recorded.filter((r) => r.path === only) : recorded);
    }
    if (path === '/__sandbox/requests' && method === 'DELETE') {
      recorded = [];
      return reply(200, { ok: true });
    }
    if (path === '/__sandbox/faults' && method === 'POST') {
      const fault = parseFault(ctx.body);
      if (!fault) return reply(400, { error: 'not a fault' });
      faults.add(fault);
      return reply(200, { ok: true });
    }
    if (path === '/__sandbox/faults' && method === 'DELETE') {
      faults.clear();
      return reply(200, { ok: true });
    }
    if (path === '/__sandbox/support-reply' && method === 'POST') {
      const { ticketId, text } = (ctx.body ?? {}) as Record<string, unknown>;
      if (typeof ticketId !== 'string' || typeof text !== 'string' || text.trim() === '') {
        return reply(400, { error: 'ticketId and text are required' });
      }
      if (!addStaffReply(state, ticketId, text.trim()))
        return reply(404, { error: 'no such ticket' });
      return reply(200, { ok: true });
    }
    // `/__sandbox/returns/r1/some-step` gives the case id `r1` and the step `some-step`. A string
    // from moveReturnCase is the reason it refused and becomes a 409; anything else is sent back
    // as the result.
    const returnStep = /^\/__sandbox\/returns\/([^/]+)\/([a-z-]+)$/.exec(path);
    if (returnStep && method === 'POST') {
      const moved = moveReturnCase(
        state,
        decodeURIComponent(returnStep[1]!),
        returnStep[2]!,
        ctx.body,
      );
      return typeof moved === 'string' ? reply(409, { error: moved }) : reply(200, moved);
    }
    const offerId = /^\/__sandbox\/offers\/([^/]+)$/.exec(path)?.[1];
    if (offerId && method === 'PATCH') {
      const changed = changeOffer(state, decodeURIComponent(offerId), ctx.body);
      return changed ? reply(200, changed) : reply(404, { error: 'unknown offer' });
    }
    if (path === '/__sandbox/seller/application' && method === 'POST') {
      const body = (ctx.body ?? {}) as { userId?: unknown; decision?: unknown; reason?: unknown };
      const userId = typeof body.userId === 'string' ? body.userId : '';
      const decided =
        body.decision === 'approve'
          ? decideSellerApplication(state, userId, { approve: true })
          : body.decision === 'reject'
            ? decideSellerApplication(state, userId, {
                approve: false,
                reason: typeof body.reason === 'string' ? body.reason : '',
              })
            : false;
      return decided ? reply(200, { ok: true }) : reply(400, { error: 'no such application' });
    }
    if (path === '/__sandbox/seller/agreement' && method === 'POST') {
      const version = (ctx.body as { version?: unknown } | null)?.version;
      if (typeof version !== 'string' || version === '') return reply(400, { error: 'no version' });
      publishSellerAgreement(state, version);
      return reply(200, { ok: true });
    }
    if (path === '/__sandbox/seller/badges' && method === 'POST') {
      const drop = (ctx.body as { drop?: unknown } | null)?.drop;
      if (!Array.isArray(drop)) return reply(400, { error: 'no keys to drop' });
      dropSellerBadgeKeys(state, drop.map(String));
      return reply(200, { ok: true });
    }
    // Must stay below the application, agreement and badges checks, which share this prefix.
    // sellerControl has three outcomes: true is a 200, false a 404 for a missing record or a bad
    // status, and null means the path is not one of its own, so the checks go on.
    if (path.startsWith('/__sandbox/seller/') && method === 'POST') {
      const body =
        ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
      const done = sellerControl(state, path, body);
      if (done !== null)
        return done ? reply(200, { ok: true }) : reply(404, { error: 'not found' });
    }
    const parcelId = /^\/__sandbox\/parcels\/([^/]+)\/advance$/.exec(path)?.[1];
    if (parcelId && method === 'POST') {
      const moved = advanceParcel(state, decodeURIComponent(parcelId));
      return moved ? reply(200, moved) : reply(404, { error: 'no parcel to move on' });
    }
    const stateKey = /^\/__sandbox\/state\/([a-zA-Z]+)$/.exec(path)?.[1];
    if (stateKey && stateKey in state) {
      const record = state as unknown as Record<string, unknown>;
      if (method === 'GET') return reply(200, record[stateKey]);
      if (method === 'PATCH' && ctx.body && typeof ctx.body === 'object') {
        // Merges the top level only: patching `{"a":{"b":1}}` replaces the whole of `a`, and keys
        // left out of the patch stay as they were.
        Object.assign(record[stateKey] as object, ctx.body);
        return reply(200, record[stateKey]);
      }
    }
    return reply(404, { error: 'unknown control path' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // Preflights are answered before any routing, so they are neither recorded nor met by a fault
    // or a 405.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (isMediaPath(path) && method === 'GET') return sendPng(res, path);
    const gateway = path.startsWith(`${GATEWAY_PATH_PREFIX}/`);
    if (!gateway && !path.startsWith('/api/') && !path.startsWith('/__sandbox/')) {
      return serveStatic(res, path);
    }
    const rawBody = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    const authorization = req.headers.authorization ?? '';
    // Holds the state object current at this moment; a handler still running when reset() is
    // called goes on working with the old one. `params` is filled in after the router has matched,
    // and 7 is the length of "Bearer ".
    const ctx: RequestContext = {
      method,
      path,
      params: {},
      query: url.searchParams,
      headers: req.headers,
      body: decodeBody(rawBody, contentType),
      rawBody,
      state,
      bearer: authorization.startsWith('Bearer ') ? authorization.slice(7) : null,
      gatewayBase: gatewayBase(apiUrl, options.localGateway === true),
    };
    if (path.startsWith('/__sandbox/')) return control(ctx, res);
    if (gateway) return serveGateway(ctx, res);

    // Recorded before the fault is applied, so a test can count attempts that were dropped or left
    // hanging. Control and gateway requests have already returned and never show up here.
    recorded.push({
      method,
      path,
      query: url.search,
      headers: flatHeaders(req),
      body: ctx.body,
      at: Date.now(),
    });
    const fault = faults.take(method, path);
    if (fault && (await applyFault(fault, req, res))) return;

    const found = router.match(method, path);
    let reply: Reply;
    if (found === null) reply = { status: 404, body: { success: false, error: 'مسیر پیدا نشد' } };
    else if (found === 'methodMismatch') {
      reply = { status: 405, body: { success: false, error: 'این روش درخواست پشتیبانی نمی‌شود' } };
    } else {
      try {
        reply = await found.handler({ ...ctx, params: found.params });
      } catch (error) {
        console.error('sandbox handler failed', method, path, error);
        reply = { status: 500, body: { success: false, error: 'خطای داخلی سرور' } };
      }
    }
    sendJson(res, { ...reply, headers: { ...CORS_HEADERS, ...reply.headers } });
  }

  // Resolves with the port really bound, which matters when 0 was asked for, and rejects if
  // binding fails, for example because the port is taken.
  function listen(server: Server, port: number): Promise<number> {
    server.on('connection', (socket) => {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
    });
    return new Promise((done, failed) => {
      server.once('error', failed);
      server.listen(port, HOST, () => done((server.address() as AddressInfo).port));
    });
  }

  const apiServer = createServer((req, res) => {
    if (options.log) console.log(req.method, req.url);
    // Catches what the handler's own try does not, such as a malformed percent escape that makes
    // decodeURIComponent throw. Once headers are out a second reply is impossible, so the error is
    // only logged.
    handle(req, res).catch((error: unknown) => {
      console.error('sandbox request failed', error);
      if (!res.headersSent)
        sendJson(res, { status: 500, body: { success: false, error: 'خطای داخلی سرور' } });
    });
  });
  const apiPort = await listen(apiServer, options.port ?? 8080);
  apiUrl = `http://${HOST}:${apiPort}`;

  let webServer: Server | null = null;
  // Tested against undefined, not for truth, because 0 is a valid request for a free port.
  if (options.webPort !== undefined) {
    webServer = createServer((req, res) => {
      const path = new URL(req.url ?? '/', `http://${HOST}`).pathname;
      // The `web:` prefix gives placeholderPng a different input from the one the API listener
      // passes for the same path.
      if (isMediaPath(path)) return sendPng(res, `web:${path}`);
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>نیلارو</title></head><body><h1>فروشگاه نیلارو</h1><p>${path.replace(/[<>&"]/g, '')}</p></body></html>`,
      );
    });
    const port = await listen(webServer, options.webPort);
    webUrl = `http://${HOST}:${port}`;
  }

  return {
    url: apiUrl,
    webUrl,
    state: () => state,
    requests: () => recorded,
    faults,
    reset,
    close: async () => {
      // server.close() waits for open connections to end, so a kept-alive or hanging request would
      // hold it up; destroying the sockets first lets both servers finish. Without a web server
      // its promise resolves at once.
      for (const socket of open) socket.destroy();
      await Promise.all(
        [apiServer, webServer].map(
          (server) => new Promise<void>((done) => (server ? server.close(() => done()) : done())),
        ),
      );
    },
  };
}
