import type { IncomingMessage } from 'node:http';

export type EmulatorRequest = {
  method: string;
  path: string;
  /** The request target as it arrived (path and query text, not decoded). */
  rawUrl: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** Raw body text; `json` and `form` are parsed from it when the content type says so. */
  rawBody: string;
  json: unknown;
  form: URLSearchParams | null;
  /** Multipart parts, when the body is multipart/form-data. */
  parts: MultipartPart[];
};

export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

export type EmulatorResponse = {
  status?: number;
  /** A value that is not a string or Buffer is sent as JSON. */
  body?: unknown;
  headers?: Record<string, string | string[]>;
  /** Milliseconds to wait before answering (slow replies, time-outs). */
  delayMs?: number;
  /** No answer at all: the connection closes (a slow reply the emulator's restart ended). */
  dropped?: boolean;
};

export type Handler = (req: EmulatorRequest) => EmulatorResponse | Promise<EmulatorResponse>;

type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler };

/** A small method + path router; ":name" segments become params, "*" matches the rest. */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment === '*') {
          keys.push('rest');
          return '(.*)';
        }
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
    });
    return this;
  }

  get(path: string, handler: Handler) {
    return this.on('GET', path, handler);
  }
  post(path: string, handler: Handler) {
    return this.on('POST', path, handler);
  }
  put(path: string, handler: Handler) {
    return this.on('PUT', path, handler);
  }
  patch(path: string, handler: Handler) {
    return this.on('PATCH', path, handler);
  }
  delete(path: string, handler: Handler) {
    return this.on('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() && route.method !== '*') continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}
