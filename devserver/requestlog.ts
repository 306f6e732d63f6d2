// What the stand-in servers received, for tests that check what the app sent.

export interface FilePartInfo {
  filename: string;
  contentType: string;
  size: number;
}

export interface LogEntry {
  server: 'api' | 'staff';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Body fields in the order sent; a multipart file part is described, not copied. */
  fields: [string, string | FilePartInfo][];
  raw: string;
  at: number;
}

// Bounded so that a long test session cannot grow the process without limit.
const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(filter: { path?: string; server?: string } = {}): LogEntry[] {
    return this.entries.filter(
      (e) => (filter.path === undefined || e.path === filter.path) && (filter.server === undefined || e.server === filter.server),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
