// The platform's web site, as far as the app uses it: the article pages it shows in a frame.
import type { FastifyInstance } from 'fastify';
import { ARTICLES, type ArticleSeed } from '../seed/articles';
import { createServer } from './common';

function esc(text: string): string {
  // A single pass turns each special character into a numeric reference, "<" into "&#60;", so the
  // "&" it writes is not escaped again. Both quote marks are covered too.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts `body` as it is, so callers must pass finished HTML with its text
 * already escaped.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>${esc(title)}</title>
<style>
body{margin:0;padding:16px 18px 32px;font:15px/1.75 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#fff}
h1{font-size:19px;text-align:center;margin:4px 0 18px}
h2{font-size:16px;margin:20px 0 6px}
p{margin:6px 0;text-indent:2em}
.missing{text-align:center;color:#999;margin-top:30vh}
</style>
</head>
<body>
${body}
</body>
</html>`;
}

function articleHtml(a: ArticleSeed): string {
  // Each section is a heading paired with its paragraphs; both are escaped here because page()
  // will not do it.
  const sections = a.sections
    .map(([heading, paragraphs]) => `<h2>${esc(heading)}</h2>\n${paragraphs.map((p) => `<p>${esc(p)}</p>`).join('\n')}`)
    .join('\n');
  return page(a.title, `<h1>${esc(a.title)}</h1>\n${sections}`);
}

export async function createWebServer(): Promise<FastifyInstance> {
  const app = await createServer();
  // Built once at startup and shared by the article route and the fallback handler.
  const notFound = page('页面不存在', '<p class="missing">抱歉，您访问的页面不存在。</p>');

  app.get('/index/Article/protocol/id/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // Only digits pass, and the trip through Number drops leading zeros: "007" looks up "7". The
    // own-key check turns an unknown number into undefined, which ends in the 404 page.
    const article = /^\d+$/.test(id) && Object.hasOwn(ARTICLES, String(Number(id))) ? ARTICLES[String(Number(id))] : undefined;
    if (!article) return reply.code(404).type('text/html; charset=utf-8').send(notFound);
    return reply.type('text/html; charset=utf-8').send(articleHtml(article));
  });
  // Covers paths outside the article route, so they get the same HTML page instead of Fastify's
  // JSON reply.
  app.setNotFoundHandler((_request, reply) => reply.code(404).type('text/html; charset=utf-8').send(notFound));
  return app;
}
