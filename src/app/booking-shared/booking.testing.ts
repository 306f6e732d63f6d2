// Test doubles for the booking pages: a transport that holds every request until the
// test answers it, and a key-value store in memory that logs what is read.
import { HttpBody, HttpTransport } from '../commonservice/http';

export interface HeldRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  fields: [string, string][];
  reply(body: unknown): void;
  fail(status?: number): void;
  raw(text: string): void;
}

/** Settles pending promise callbacks (a few rounds of the task queue). */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

export class HeldTransport extends HttpTransport {
  readonly sent: HeldRequest[] = [];

  request(method: 'GET' | 'POST', url: string, headers: Record<string, string>, body?: HttpBody): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const path = url.replace(/^https?:\/\/[^/]+\//, '');
      this.sent.push({
        method,
        url,
        path,
        headers,
        fields: typeof body === 'string' ? [...new URLSearchParams(body)] : [],
        reply: (b) => resolve(JSON.stringify(b)),
        fail: (status = 0) => reject(new Error(status ? `HTTP ${status}` : 'no reply')),
        raw: (text) => resolve(text),
      });
    });
  }

  /** The requests sent to a path so far. */
  to(path: string): HeldRequest[] {
    return this.sent.filter((r) => r.path === path);
  }

  /** The one request sent to a path, after letting the page get there. */
  async one(path: string): Promise<HeldRequest> {
    await flush();
    const found = this.to(path);
    if (found.length !== 1) throw new Error(`${found.length} requests to ${path}; sent: ${this.sent.map((r) => r.path).join(', ')}`);
    return found[0]!;
  }
}

/** The store's surface the pages reach through their services; logs reads in order. */
export class MemoryStore {
  readonly reads: string[] = [];
  readonly writes: [string, unknown][] = [];
  constructor(private readonly values: Record<string, unknown> = {}) {}
  async get(key: string): Promise<unknown> {
    this.reads.push(key);
    return key in this.values ? this.values[key] : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.writes.push([key, value]);
    this.values[key] = value;
  }
  async remove(key: string): Promise<void> {
    delete this.values[key];
  }
}
