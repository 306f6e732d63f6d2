/*
 * Downloads stream a reply into memory and store it as one Blob; uploads look up a Blob by path
 * and post it as a multipart form. Both refuse a target that is not http or https before any
 * request, and both turn an HTTP error status into a rejection.
 */
import { FileTransferPort, TransferProgress, UploadFileOptions } from '../ports';
import { BrowserFileSystem } from './file-system.browser';

type Fetch = typeof fetch;

/** Transfers over fetch; downloaded files land in the shared browser file system. */
export class BrowserFileTransfer extends FileTransferPort {
  /**
   * The arrow calls the global fetch as a plain function; stored directly and called as
   * `this.fetchFn`, a browser would reject it for its wrong `this`.
   */
  constructor(
    private readonly fs: BrowserFileSystem,
    private readonly fetchFn: Fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async download(
    url: string,
    path: string,
    onProgress: (p: TransferProgress) => void,
  ): Promise<void> {
    // fetch('') would load this very page and report it as a download.
    assertHttpUrl(url);
    const res = await this.fetchFn(url);
    if (!res.ok) throw new Error(`Download failed: HTTP ${res.status}`);
    // A missing header gives `Number(null)`, which is 0, and an unreadable one gives NaN, turned
    // into 0. Listeners must take 0 as "size unknown" and not divide by it.
    const total = Number(res.headers.get('Content-Length')) || 0;
    const chunks: BlobPart[] = [];
    let loaded = 0;
    if (res.body) {
      const reader = res.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.byteLength;
        onProgress({ loaded, total });
      }
    } else {
      const all = await res.arrayBuffer();
      chunks.push(all);
      onProgress({ loaded: all.byteLength, total });
    }
    const type = res.headers.get('Content-Type') ?? '';
    // Written only once the last chunk is in, so a broken stream leaves an earlier file at this
    // path untouched.
    this.fs.write(path, new Blob(chunks, { type }));
  }

  async upload(
    path: string,
    url: string,
    fileKey: string,
    fields: Record<string, string>,
    options: UploadFileOptions = {},
  ): Promise<string> {
    assertHttpUrl(url);
    const found = await this.fileAt(path);
    // A Blob's type cannot be changed, so a new one wraps the same bytes.
    const file = options.mimeType ? new Blob([found], { type: options.mimeType }) : found;
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append(fileKey, file, options.fileName ?? fileName(path));
    // No Content-Type is set: fetch adds it with the boundary that separates the form's parts.
    const res = await this.fetchFn(url, { method: 'POST', body: form });
    if (!res.ok) throw new Error(`Upload failed: HTTP ${res.status}`);
    return res.text();
  }

  /** A file of the browser file system, or what an object or http URL points at. */
  private async fileAt(path: string): Promise<Blob> {
    const kept = this.fs.read(path);
    if (kept) return kept;
    if (/^(blob:|data:|https?:)/i.test(path)) {
      const res = await this.fetchFn(path);
      if (!res.ok) throw new Error(`File could not be read: ${path}`);
      return res.blob();
    }
    throw new Error(`File does not exist: ${path}`);
  }
}

function assertHttpUrl(url: string): void {
  let protocol = '';
  try {
    // Without a base, an empty or relative address throws here and leaves `protocol` empty, which
    // the check below refuses.
    protocol = new URL(url).protocol;
  } catch {
    // handled below
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error(`Not a valid address: "${url}"`);
  }
}

function fileName(path: string): string {
  if (/^(blob:|data:)/i.test(path)) return 'file';
  // "a/photo.jpg?v=1" gives "photo.jpg"; a path ending in a slash gives an empty segment and so
  // "file".
  const last = path.split(/[?#]/)[0].split('/').pop();
  return last || 'file';
}
