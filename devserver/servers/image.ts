// The image server: seed placeholders, uploaded pictures and the update packages,
// all from memory under their paths as records send them ("/seed/...").
import type { FastifyInstance } from 'fastify';
import type { State } from '../state';
import { createServer } from './common';

export async function createImageServer(state: State): Promise<FastifyInstance> {
  const app = await createServer();
  app.get('/*', async (request, reply) => {
    // Keys are paths as records send them, with one leading "/".
    const path = '/' + request.url.split('?', 1)[0]!.replace(/^\/+/, '');
    let key: string;
    try {
      key = decodeURIComponent(path);
    } catch {
      return reply.code(400).type('text/plain; charset=utf-8').send('bad path');
    }
    const file = state.files.get(key);
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return reply
      .header('content-type', file.contentType)
      .header('content-length', file.data.length)
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      .send(file.data);
  });
  return app;
}
