// Request handling shared by the API server and the second web server: body parsing
// that keeps field order, the request log and scripted replies.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { normalizePath, type UploadedFile } from '../registry';
import type { FilePartInfo, LogEntry } from '../requestlog';
import { onlyDelays, type Script } from '../scripts';
import type { State } from '../state';

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * The body text as received, filled in by the parsers of `createServer`; it stays '' for
     * multipart requests and those without a body.
     */
    rawBody: string;
  }
}

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** A fastify instance with open CORS and parsers that keep the raw body text. */
export async function createServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: MAX_UPLOAD_BYTES + 1024 * 1024 });
  app.decorateRequest('rawBody', '');
  // Drops the built-in JSON and plain-text parsers, so that plain text also falls to the catch-all
  // below and keeps its raw text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    // An empty body sent with a JSON content type passes as undefined, where `JSON.parse` would
    // throw.
    if ((body as string).trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      const err = new Error('body is not valid JSON') as Error & { statusCode: number };
      // Without a status the error handler would answer 500. The failure comes before the route
      // handler runs, so `readRequest` never logs such a request.
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  // Form bodies are split later with URLSearchParams so that order and duplicates survive.
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    done(null, body);
  });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  // A file over the limit makes `toBuffer` throw in `readRequest`, which turns it into
  // `uploadError` and lets the route answer.
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 5, fields: 50, fieldSize: 1024 * 1024 } });
  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    // Only 400 to 499 pass through with their own message, such as 413 for an oversized body; a
    // missing status or any other becomes 500 with a general text, and the error is printed.
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) console.error(err);
    void reply.code(status).send({ code: status, msg: status === 500 ? '服务器内部错误' : err.message, data: '' });
  });
  return app;
}

export interface ReadRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * Kept as pairs, since an object would lose repeated names; the API's `field` helper searches
   * this list from the front.
   */
  fields: [string, string][];
  files: UploadedFile[];
  /** Why the multipart body could not be read, when it could not. */
  uploadError?: string;
  entry: LogEntry;
}

function firstValues(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  // For `a=1&a=2` the result is `{a: '1'}`, the same first-wins rule that form fields follow.
  for (const [k, v] of params) if (!(k in out)) out[k] = v;
  return out;
}

/** Parses the request into ordered fields and logs it. */
export async function readRequest(state: State, server: LogEntry['server'], request: FastifyRequest): Promise<ReadRequest> {
  const [rawPath = '', rawQuery = ''] = request.url.split('?', 2) as [string, string?];
  let path: string;
  try {
    path = normalizePath(decodeURIComponent(rawPath));
  } catch {
    // A broken escape such as `%zz` makes `decodeURIComponent` throw; the undecoded path is used
    // then, so the request is still logged and answered.
    path = normalizePath(rawPath);
  }
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(request.headers)) {
    if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  const fields: [string, string][] = [];
  // Runs parallel to `fields` but also holds the files at their place in the sequence, with name,
  // type and size in place of the bytes.
  const logFields: [string, string | FilePartInfo][] = [];
  const files: UploadedFile[] = [];
  let uploadError: string | undefined;

  if (request.isMultipart()) {
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // The file has to be read to its end before the loop asks for the next part, or the
          // parser would stall.
          const data = await part.toBuffer();
          files.push({ field: part.fieldname, filename: part.filename, contentType: part.mimetype, data });
          logFields.push([part.fieldname, { filename: part.filename, contentType: part.mimetype, size: data.length }]);
        } else {
          const value = typeof part.value === 'string' ? part.value : String(part.value);
          fields.push([part.fieldname, value]);
          logFields.push([part.fieldname, value]);
        }
      }
    } catch (err) {
      const code = (err as { code?: string }).code;
      // The failure is returned, not thrown: parts read before it stay in the lists and in the
      // log, and the caller decides on the reply.
      uploadError = code === 'FST_REQ_FILE_TOO_LARGE' ? 'too_large' : 'unreadable';
    }
  } else if ((headers['content-type'] ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    // Decodes `+` and percent escapes while keeping order and repeats. A JSON body adds no fields;
    // its text is found only in `raw`.
    for (const pair of new URLSearchParams(request.rawBody)) {
      fields.push(pair);
      logFields.push(pair);
    }
  }

  const entry: LogEntry = {
    server,
    method: request.method,
    path,
    query: firstValues(new URLSearchParams(rawQuery)),
    headers,
    fields: logFields,
    raw: request.isMultipart() ? '' : request.rawBody,
    at: Date.now(),
  };
  // Logged once the body is read and before any script applies, so requests that a script later
  // drops or answers are on record as well.
  state.log.add(entry);
  return { path, query: entry.query, headers, fields, files, uploadError, entry };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Applies a scripted reply for the path, if one is set. Answers true when the
 * script has answered (or dropped) the request, false when the real handler runs.
 */
export async function applyScript(state: State, path: string, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const script: Script | undefined = state.scripts.take(path);
  if (!script) return false;
  if (script.drop) {
    // Takes the reply out of Fastify's hands, so that it sends nothing itself; the client then
    // sees a broken connection and no HTTP status.
    reply.hijack();
    if (script.delayMs) await sleep(script.delayMs);
    request.raw.socket.destroy();
    return true;
  }
  if (script.delayMs) await sleep(script.delayMs);
  // A script that only delays has done its work after the wait above, and the real handler goes
  // on.
  if (onlyDelays(script)) return false;
  void reply.code(script.status ?? 200);
  // A given `body` is sent as it is and wins over `code`, `message`, `msg` and `data`.
  if (script.body !== undefined) {
    void reply.header('content-type', 'application/json; charset=utf-8').send(script.body);
    return true;
  }
  // `in` tells an absent key from one set to null. A script with only `msg: 'x'` gives `{code:
  // 200, msg: 'x', data: ''}`; the HTTP status is separate, so status 500 alone still leaves code
  // 200 in the body.
  const envelope: Record<string, unknown> = { code: 'code' in script ? script.code : 200 };
  if ('message' in script) envelope['message'] = script.message;
  envelope['msg'] = 'msg' in script ? script.msg : '';
  envelope['data'] = 'data' in script ? script.data : '';
  void reply.send(envelope);
  return true;
}

export async function listen(app: FastifyInstance, host: string, port: number, name: string): Promise<void> {
  try {
    await app.listen({ host, port });
  } catch (err) {
    const code = (err as { code?: string }).code;
    // Names the server that failed, because several are started in a row and the bare error would
    // show only a port.
    throw new Error(
      code === 'EADDRINUSE' ? `${name}: port ${port} is already in use (set PORT_BASE to move all ports)` : `${name}: ${String(err)}`,
    );
  }
}
