// Routes of an API-style server: `mobile/<controller>/<action>` mapped to handlers
// that return the reply envelope. Transport concerns (logging, scripted faults,
// token and login checks) live in the server that dispatches to this table.
import type { UserRow } from './state';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface ApiRequest {
  method: 'GET' | 'POST';
  /** Path without the leading "/", e.g. `mobile/notice/sel_yn`. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Text fields of the body in the order they were sent, duplicates kept. */
  fields: [string, string][];
  files: UploadedFile[];
  /** First value of a body field, or undefined when it was not sent. */
  field(name: string): string | undefined;
  /** Present when the Authorization header carries a known login token. */
  user?: UserRow;
}

export interface MemberRequest extends ApiRequest {
  user: UserRow;
}

/** The JSON reply. Most endpoints use `{code, msg, data}`; a few name the text `message`. */
export interface ApiReply {
  code: number;
  msg?: unknown;
  message?: string;
  data?: unknown;
}

export interface RouteOptions<M extends boolean> {
  /** Only for a logged-in user: refused with 401 when the token is unknown. */
  member?: M;
  /** Check `time`/`apiToken` of a POST; on by default, off for posts made without the shared client. */
  apiToken?: boolean;
}

type Handler<M extends boolean> = (req: M extends true ? MemberRequest : ApiRequest) => ApiReply | Promise<ApiReply>;

export interface Route {
  path: string;
  method: 'GET' | 'POST';
  member: boolean;
  apiToken: boolean;
  handler: (req: ApiRequest) => ApiReply | Promise<ApiReply>;
}

/** A refusal thrown from deep inside a handler; answered as `{code, msg, data: ''}`. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    msg: string,
  ) {
    super(msg);
  }
}

export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

export class ApiRegistry {
  private readonly routes = new Map<string, Route>();

  get<M extends boolean = false>(path: string, handler: Handler<M>, options: RouteOptions<M> = {}): void {
    this.add('GET', path, handler, options);
  }

  post<M extends boolean = false>(path: string, handler: Handler<M>, options: RouteOptions<M> = {}): void {
    this.add('POST', path, handler, options);
  }

  any<M extends boolean = false>(path: string, handler: Handler<M>, options: RouteOptions<M> = {}): void {
    this.add('GET', path, handler, options);
    this.add('POST', path, handler, options);
  }

  find(method: string, path: string): Route | undefined {
    return this.routes.get(`${method} ${normalizePath(path)}`);
  }

  /** Whether any method is registered for the path (to tell 405 from 404). */
  knows(path: string): boolean {
    const key = normalizePath(path);
    return this.routes.has(`GET ${key}`) || this.routes.has(`POST ${key}`);
  }

  list(): string[] {
    return [...this.routes.keys()].sort();
  }

  private add<M extends boolean>(method: 'GET' | 'POST', path: string, handler: Handler<M>, options: RouteOptions<M>): void {
    const key = `${method} ${normalizePath(path)}`;
    if (this.routes.has(key)) throw new Error(`route registered twice: ${key}`);
    this.routes.set(key, {
      path: normalizePath(path),
      method,
      member: options.member === true,
      // GETs of the shared client carry no token fields
      apiToken: method === 'POST' && options.apiToken !== false,
      handler: handler as Route['handler'],
    });
  }
}
