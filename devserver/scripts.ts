// Scripted replies: a test names an endpoint and what it should answer instead of
// its real handler (a refusal, a body that is not JSON, a slow or dropped reply).

export interface Script {
  path: string;
  status?: number;
  code?: unknown;
  msg?: unknown;
  message?: unknown;
  data?: unknown;
  /** Raw text sent as the body instead of the JSON envelope. */
  body?: string;
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** How many calls it applies to; absent means every call until cleared. */
  times?: number;
}

/** True when the script only slows the real handler down. */
export function onlyDelays(s: Script): boolean {
  return (
    s.drop !== true &&
    s.body === undefined &&
    s.status === undefined &&
    !('code' in s) &&
    !('msg' in s) &&
    !('message' in s) &&
    !('data' in s)
  );
}

const KNOWN = new Set(['path', 'status', 'code', 'msg', 'message', 'data', 'body', 'delayMs', 'drop', 'times']);

/** Checks a script sent by a test; answers the script or the reason it is refused. */
export function parseScript(input: unknown, normalize: (p: string) => string): Script | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'body must be a JSON object';
  const o = input as Record<string, unknown>;
  const unknown = Object.keys(o).filter((k) => !KNOWN.has(k));
  if (unknown.length) return `unknown keys: ${unknown.join(', ')}`;
  if (typeof o['path'] !== 'string' || normalize(o['path']) === '') return 'path must be a non-empty text';
  const script: Script = { path: normalize(o['path']) };
  if (o['status'] !== undefined) {
    if (!Number.isInteger(o['status']) || (o['status'] as number) < 200 || (o['status'] as number) > 599) {
      return 'status must be an HTTP status from 200 to 599';
    }
    script.status = o['status'] as number;
  }
  for (const k of ['code', 'msg', 'message', 'data'] as const) if (k in o) script[k] = o[k];
  if (o['body'] !== undefined) {
    if (typeof o['body'] !== 'string') return 'body must be a text';
    script.body = o['body'];
  }
  if (o['delayMs'] !== undefined) {
    if (!Number.isInteger(o['delayMs']) || (o['delayMs'] as number) < 0 || (o['delayMs'] as number) > 120000) {
      return 'delayMs must be a whole number of milliseconds up to 120000';
    }
    script.delayMs = o['delayMs'] as number;
  }
  if (o['drop'] !== undefined) {
    if (typeof o['drop'] !== 'boolean') return 'drop must be true or false';
    script.drop = o['drop'];
  }
  if (o['times'] !== undefined) {
    if (!Number.isInteger(o['times']) || (o['times'] as number) < 1) return 'times must be a whole number of at least 1';
    script.times = o['times'] as number;
  }
  return script;
}

export class ScriptBook {
  private scripts: Script[] = [];

  add(script: Script): void {
    this.scripts.push(script);
  }

  /** The script that applies to this call, counted as used; earlier scripts go first. */
  take(path: string): Script | undefined {
    const i = this.scripts.findIndex((s) => s.path === path);
    if (i < 0) return undefined;
    const s = this.scripts[i]!;
    if (s.times !== undefined) {
      s.times -= 1;
      if (s.times <= 0) this.scripts.splice(i, 1);
    }
    return s;
  }

  clear(path?: string): number {
    const before = this.scripts.length;
    this.scripts = path === undefined ? [] : this.scripts.filter((s) => s.path !== path);
    return before - this.scripts.length;
  }

  list(): Script[] {
    return this.scripts.map((s) => ({ ...s }));
  }
}
