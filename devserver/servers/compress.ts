// Text replies gzip-compressed, as the platform's servers send them. Only the bench's page
// audits ask for it: there the stand-ins' uncompressed replies would weigh on the figures.
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

const TEXT = /json|text|javascript|svg|xml/;

export function compressReplies(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    if (reply.getHeader('content-encoding') || !TEXT.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    reply.header('content-encoding', 'gzip');
    reply.header('vary', 'accept-encoding');
    reply.removeHeader('content-length');
    return gzipSync(payload);
  });
}
