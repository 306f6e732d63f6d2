/*
 * Tests downloads and uploads against a fake fetch and a real in-memory file system. `setup` wires
 * the two to a transfer and collects progress, so a test can compare what was fetched, what was
 * reported and what was stored. Failures are checked for their effects too: a download that fails
 * must leave no file.
 */
import { TransferProgress } from '../ports';
import { BrowserFileSystem, BROWSER_EXTERNAL_ROOT } from './file-system.browser';
import { BrowserFileTransfer } from './file-transfer.browser';

const PATH = `${BROWSER_EXTERNAL_ROOT}download/app-debug.apk`;
const enc = new TextEncoder();

/**
 * Each string becomes one chunk, so the reader sees the same pieces and the progress steps can be
 * predicted.
 */
function streamOf(chunks: string[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(c) {
      for (const s of chunks) c.enqueue(enc.encode(s));
      c.close();
    },
  });
}

/**
 * Takes a function, not a Response, because a body can be read only once: each fetch gets a reply
 * of its own.
 */
function setup(reply: () => Promise<Response>) {
  const fs = new BrowserFileSystem();
  const fetchFn = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => reply());
  const transfer = new BrowserFileTransfer(fs, fetchFn as unknown as typeof fetch);
  const seen: TransferProgress[] = [];
  // Progress objects are copied, so the list keeps the values as they were at the time of each
  // call.
  return { fs, fetchFn, transfer, seen, onProgress: (p: TransferProgress) => seen.push({ ...p }) };
}

describe('BrowserFileTransfer.download', () => {
  it.each([
    ['a Content-Length', { 'Content-Length': '10' }, 10],
    ['no size', {} as Record<string, string>, 0],
  ])('reports each chunk against the total with %s and keeps the bytes', async (_, headers, total) => {
    // Chunks of 4, 3 and 3 bytes give running sums of 4, 7 and 10. Without a Content-Length the
    // total stays 0, which stands for an unknown size.
    const t = setup(async () => new Response(streamOf(['abcd', 'efg', 'hij']), { headers }));
    await t.transfer.download('http://127.0.0.1:3100/app.apk', PATH, t.onProgress);
    expect(t.seen).toEqual([
      { loaded: 4, total },
      { loaded: 7, total },
      { loaded: 10, total },
    ]);
    expect(await t.fs.read(PATH)?.text()).toBe('abcdefghij');
  });

  it.each([
    ['a 404 reply', async () => new Response('missing', { status: 404 }), /HTTP 404/],
    ['a 500 reply', async () => new Response('', { status: 500 }), /HTTP 500/],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('rejects on %s and writes nothing', async (_, reply, message) => {
    const t = setup(reply);
    await expect(t.transfer.download('http://127.0.0.1:3100/app.apk', PATH, t.onProgress)).rejects.toThrow(
      message,
    );
    expect(t.fs.paths()).toEqual([]);
    // The status is checked before the body is read, so an error page never counts as progress.
    expect(t.seen).toEqual([]);
  });

  it('rejects a stream that breaks off and keeps no partial file', async () => {
    // The error makes `reader.read()` reject, which leaves the download before its single write at
    // the end.
    const broken = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(enc.encode('abc'));
        c.error(new TypeError('network error'));
      },
    });
    const t = setup(async () => new Response(broken, { headers: { 'Content-Length': '9' } }));
    await expect(t.transfer.download('http://127.0.0.1:3100/app.apk', PATH, t.onProgress)).rejects.toThrow(
      'network error',
    );
    expect(t.fs.read(PATH)).toBeUndefined();
  });

  // The first two have no scheme and do not parse as URLs; the last two parse, but with a protocol
  // other than http or https.
  it.each(['', 'download/app.apk', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses the address "%s" without fetching',
    async (url) => {
      // This reply would succeed, so the rejection can come only from the address check.
      const t = setup(async () => new Response('page'));
      await expect(t.transfer.download(url, PATH, t.onProgress)).rejects.toThrow('Not a valid address');
      expect(t.fetchFn).not.toHaveBeenCalled();
    },
  );
});

describe('BrowserFileTransfer.upload', () => {
  it('posts the fields and the kept file and resolves with the reply text', async () => {
    const t = setup(async () => new Response('{"code":200}'));
    t.fs.write(`${BROWSER_EXTERNAL_ROOT}photo.jpg`, new Blob(['jpeg-bytes'], { type: 'image/jpeg' }));

    const body = await t.transfer.upload(
      `${BROWSER_EXTERNAL_ROOT}photo.jpg`,
      'http://127.0.0.1:3103/upload/upload',
      'upload_img',
      { type: 'headimg', uid: '7' },
    );

    expect(body).toBe('{"code":200}');
    const [url, init] = t.fetchFn.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:3103/upload/upload');
    expect(init?.method).toBe('POST');
    const form = init?.body as FormData;
    // The file comes after the plain fields, in the order they were appended.
    expect([...form.keys()]).toEqual(['type', 'uid', 'upload_img']);
    expect(form.get('uid')).toBe('7');
    const file = form.get('upload_img') as File;
    // No file name was given, so the last segment of the path is used.
    expect(file.name).toBe('photo.jpg');
    expect(await file.text()).toBe('jpeg-bytes');
  });

  it('reads an object URL through fetch', async () => {
    const fs = new BrowserFileSystem();
    // jsdom's FormData takes only jsdom's Blob, which Node's Response does not give.
    const objectUrlReply = { ok: true, status: 200, blob: async () => new Blob(['picked']) } as Response;
    // Two fetches take place here: the first reads the object URL, the second posts the form. That
    // is why the form is taken from `calls[1]`.
    const fetchFn = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) =>
      String(input).startsWith('blob:') ? objectUrlReply : new Response('ok'),
    );
    const transfer = new BrowserFileTransfer(fs, fetchFn as unknown as typeof fetch);
    await transfer.upload('blob:http://localhost/1234', 'http://127.0.0.1:3100/up', 'file', {});
    const form = fetchFn.mock.calls[1][1]?.body as FormData;
    expect(await (form.get('file') as File).text()).toBe('picked');
  });

  // The missing path begins with "file:", which is not fetched, so the good reply is never asked
  // for. The path "kept" has no scheme at all and is found because the file map is looked up
  // first.
  it.each([
    [
      'a file that is not there',
      `${BROWSER_EXTERNAL_ROOT}none.jpg`,
      async () => new Response('ok'),
      /does not exist/,
    ],
    ['a refused upload', 'kept', async () => new Response('', { status: 413 }), /HTTP 413/],
  ])('rejects %s', async (_, path, reply, message) => {
    const t = setup(reply);
    t.fs.write('kept', new Blob(['x']));
    await expect(t.transfer.upload(path, 'http://127.0.0.1:3100/up', 'file', {})).rejects.toThrow(message);
  });
});
