import type { UploadedFile } from './body';
import type { View } from './records/view';
import type { Reply } from './reply';

/** One request as a handler sees it: the recorded parts, the path's parameters and the current data. */
export type PlatformRequest = View & {
  method: string;
  /** The path without the query, e.g. "/api/v1/home". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Form fields in body order, URL-encoded or multipart; a file part stands as [name, "file:" + filename]. */
  fields: [string, string][];
  files: UploadedFile[];
  /** The values of the route's ":name" segments, percent-decoded. */
  params: Record<string, string>;
  /** The first value of a form field. */
  field(name: string): string | undefined;
};

export type Handler = (request: PlatformRequest) => Reply | Promise<Reply>;

export type Routes = {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
};

/**
 * A group of endpoints: `api` registers under "/api/v1" (so `api.get('/home', ...)` answers "/api/v1/home"),
 * `site` at the server's root (the look-up services' own paths).
 */
export type RouteGroup = (routes: { api: Routes; site: Routes }) => void;

export const apiPrefix = '/api/v1';

type Route = { method: string; segments: string[]; handler: Handler };

/** Exact paths whose ":name" segments match any one segment; the first route registered wins. */
export class Router {
  private readonly routes: Route[] = [];

  under(prefix: string): Routes {
    const add = (method: string) => (path: string, handler: Handler) => {
      this.routes.push({ method, segments: (prefix + path).split('/'), handler });
    };
    return { get: add('GET'), post: add('POST') };
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const segments = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index]!;
    if (!part.startsWith(':')) {
      if (part !== segment) return undefined;
      continue;
    }
    try {
      params[part.slice(1)] = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
  }
  return params;
}
