// The API server: `mobile/<controller>/<action>` through the route table, plus the
// control surface for tests under `/_control/`.
import type { FastifyInstance } from 'fastify';
import { userForToken } from '../accounts';
import { ApiError, type ApiRegistry, type ApiRequest } from '../registry';
import type { State } from '../state';
import { applyScript, createServer, readRequest } from './common';
import { registerControl } from './control';

export async function createApiServer(state: State, registry: ApiRegistry): Promise<FastifyInstance> {
  const app = await createServer();
  registerControl(app, state);

  app.route({
    method: ['GET', 'POST'],
    url: '/*',
    handler: async (request, reply) => {
      const read = await readRequest(state, 'api', request);
      // Scripts run before the route lookup, so a test can also script a path the table does not
      // have. The request is already in the log by then.
      if (await applyScript(state, read.path, request, reply)) return reply;

      const route = registry.find(request.method, read.path);
      if (!route) {
        const known = registry.knows(read.path);
        // Here the HTTP status itself is 404 or 405; the refusals further down go out as HTTP 200
        // with the code in the body.
        return reply.code(known ? 405 : 404).send({ code: known ? 405 : 404, msg: known ? '请求方式错误' : '接口不存在', data: '' });
      }
      if (read.uploadError) {
        return reply.send({ code: 400, msg: read.uploadError === 'too_large' ? '图片不能超过10MB' : '上传内容无法读取', data: '' });
      }

      // With a repeated field the first value counts.
      const field = (name: string) => read.fields.find(([k]) => k === name)?.[1];
      if (route.apiToken) {
        const time = field('time');
        const token = field('apiToken');
        // The token must be the configured prefix followed directly by the `time` digits sent
        // along with it.
        if (time === undefined || !/^\d{1,16}$/.test(time) || token !== state.config.apiTokenPrefix + time) {
          return reply.send({ code: 403, msg: 'bad token', data: '' });
        }
      }
      // Looked up for open routes too, so a handler there can still tell a signed-in caller from a
      // guest.
      const user = userForToken(state, read.headers['authorization']);
      if (route.member && !user) return reply.send({ code: 401, msg: '请先登录', data: '' });

      const req: ApiRequest = {
        method: request.method as 'GET' | 'POST',
        path: read.path,
        query: read.query,
        headers: read.headers,
        fields: read.fields,
        files: read.files,
        field,
        user,
      };
      try {
        // The `await` matters: without it a rejected handler would bypass the catch below.
        return reply.send(await route.handler(req));
      } catch (err) {
        if (err instanceof ApiError) return reply.send({ code: err.code, msg: err.message, data: '' });
        // Anything but an `ApiError` goes to the error handler set in `createServer`.
        throw err;
      }
    },
  });
  return app;
}
