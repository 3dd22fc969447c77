import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxState } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type RequestContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, or the fields of a multipart form, or null. */
  body: unknown;
  /** The raw body bytes (multipart uploads). */
  rawBody: Buffer;
  state: SandboxState;
  /** The bearer token of the request, if any. */
  bearer: string | null;
  /** Where the gateway's pages of a payment started now are opened. */
  gatewayBase: string;
};

export type Reply = { status: number; body: unknown; headers?: Record<string, string> };

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler };

/** The envelope of the mobile API: `success` with `data`. */
export function ok(data: unknown, status = 200): Reply {
  return { status, body: { success: true, data } };
}

/** The envelope of the seller-panel API and the public web paths: named fields beside `success`. */
export function okFields(fields: Record<string, unknown>, status = 200): Reply {
  return { status, body: { success: true, ...fields } };
}

export function fail(status: number, error: string): Reply {
  return { status, body: { success: false, error } };
}

/** A request's JSON object, or an empty one for any other body, so fields read as missing. */
export function bodyOf(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * One page of `items`. A page past the last is empty, as the catalogue answers; the seller
 * centre asks with `clampToLast` and gets the last page instead.
 */
export function paginate<T>(
  items: readonly T[],
  requested: number,
  pageSize: number,
  { clampToLast = false }: { clampToLast?: boolean } = {},
) {
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  const page = clampToLast ? Math.min(requested, pages) : requested;
  return {
    slice: items.slice((page - 1) * pageSize, page * pageSize),
    pagination: { page, pages, total: items.length },
  };
}

export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.on('GET', path, handler);
  }
  post(path: string, handler: Handler): this {
    return this.on('POST', path, handler);
  }
  put(path: string, handler: Handler): this {
    return this.on('PUT', path, handler);
  }
  patch(path: string, handler: Handler): this {
    return this.on('PATCH', path, handler);
  }
  delete(path: string, handler: Handler): this {
    return this.on('DELETE', path, handler);
  }

  /** The handler for a request and its decoded path parameters; `methodMismatch` when only the method differs. */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'methodMismatch' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        const value = found[index + 1] ?? '';
        try {
          params[key] = decodeURIComponent(value);
        } catch {
          params[key] = value;
        }
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'methodMismatch' : null;
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, reply: Reply): void {
  const payload = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
    ...reply.headers,
  });
  res.end(payload);
}
