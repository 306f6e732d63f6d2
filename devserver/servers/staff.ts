// The second web server, for the technicians' pages: `{code, data}` replies.
import type { FastifyInstance } from 'fastify';
import type { StaffRegistry } from '../staff/registry';
import type { State } from '../state';
import { applyScript, createServer, readRequest } from './common';
import { StaffRefusal } from '../staff/access';

/** The path's segments, split at "/" before each is decoded. */
function rawSegments(url: string): string[] {
  const raw = url.split('?', 1)[0] ?? '';
  // Empty pieces from leading, trailing or doubled slashes are dropped, so "/a//b%2Fc" gives ["a",
  // "b/c"].
  return raw
    .split('/')
    .filter((p) => p !== '')
    .map((p) => {
      try {
        // Throws on a malformed escape such as "%zz"; the catch then keeps that segment as sent,
        // and the others are still decoded.
        return decodeURIComponent(p);
      } catch {
        return p;
      }
    });
}

export async function createStaffServer(state: State, registry: StaffRegistry): Promise<FastifyInstance> {
  const app = await createServer();
  app.route({
    method: ['GET', 'POST'],
    url: '/*',
    handler: async (request, reply) => {
      const read = await readRequest(state, 'staff', request);
      // Matched before the script step, which needs the route name; without a match the script
      // gets the plain path instead.
      const match = registry.match(request.method, rawSegments(request.url));
      // scripts name the route (`shome/persotag`), not the token and ids after it
      if (await applyScript(state, match?.route ?? read.path, request, reply)) return reply;
      if (!match) return reply.code(404).send({ code: 404, data: '' });
      // An upload error is answered after scripts and matching, so the handler never runs with a
      // file that could not be read.
      if (read.uploadError) return reply.send({ code: 400, data: read.uploadError === 'too_large' ? '图片不能超过10MB' : '上传内容无法读取' });
      try {
        // The await must stay inside the try: without it, a StaffRefusal from an async handler
        // would reject past the catch below.
        return reply.send(
          await match.handler({
          method: request.method as 'GET' | 'POST',
          route: match.route,
          segments: match.segments,
          query: read.query,
          headers: read.headers,
          fields: read.fields,
          files: read.files,
            // With repeated names the first value wins; the full list stays in `fields`.
            field: (name) => read.fields.find(([k]) => k === name)?.[1],
          }),
        );
      } catch (e) {
        // Refusals travel in the body's `code` and leave the HTTP status alone, unlike the
        // unmatched route above, which sets 404 in both.
        if (e instanceof StaffRefusal) return reply.send({ code: e.code, data: e.message });
        throw e;
      }
    },
  });
  return app;
}
