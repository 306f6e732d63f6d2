// Routes of the second web server (the technicians' pages). Paths are
// `<controller>/<action>` followed by segments (fixed codes, the staff token, ids);
// replies are `{code, data}`.
import type { UploadedFile } from '../registry';

export interface StaffRequest {
  method: 'GET' | 'POST';
  /** `<controller>/<action>` (or a single name such as `health`). */
  route: string;
  /** Path segments after the route, in order, decoded. */
  segments: string[];
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: [string, string][];
  files: UploadedFile[];
  field(name: string): string | undefined;
}

export interface StaffReply {
  code: number;
  data?: unknown;
}

type Handler = (req: StaffRequest) => StaffReply | Promise<StaffReply>;

export class StaffRegistry {
  private readonly routes = new Map<string, Handler>();

  get(route: string, handler: Handler): void {
    this.add('GET', route, handler);
  }

  post(route: string, handler: Handler): void {
    this.add('POST', route, handler);
  }

  /**
   * The handler for a path given as its segments, split before decoding (so that an
   * encoded "/" stays inside its segment): the longest registered route that starts it,
   * with the rest as segments.
   */
  match(method: string, parts: string[]): { route: string; segments: string[]; handler: Handler } | undefined {
    for (const n of [2, 1]) {
      if (parts.length < n) continue;
      const route = parts.slice(0, n).join('/');
      const handler = this.routes.get(`${method} ${route}`);
      if (handler) return { route, segments: parts.slice(n), handler };
    }
    return undefined;
  }

  private add(method: string, route: string, handler: Handler): void {
    const key = `${method} ${route.replace(/^\/+|\/+$/g, '')}`;
    if (this.routes.has(key)) throw new Error(`route registered twice: ${key}`);
    this.routes.set(key, handler);
  }
}
